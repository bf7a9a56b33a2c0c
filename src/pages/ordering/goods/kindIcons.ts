import { h, type FunctionalComponent } from 'vue'

const ICON_NAMES = {
  FILE: 'file',
  FOOD: 'food',
  CAKE: 'cake',
  DIGIMON: 'digital',
  LICENSE: 'certificate',
  DRUG: 'medicine',
  FRESH: 'seafood',
  // Despite its name, the server uses this code for fruit.
  JEWELLERY: 'fruit',
  FLOWER: 'flowers',
  AUTO_PARTS: 'auto-parts',
  CLOTHING: 'clothing',
  OTHER: 'other',
}

function icon(name: string): FunctionalComponent {
  return () => h('img', { src: `/static/icons/goods/${name}.svg`, alt: '', draggable: false })
}

/** The picture of each goods kind, by its code. The server may list kinds that have none. */
export const KIND_ICONS = new Map(Object.entries(ICON_NAMES).map(([code, name]) => [code, icon(name)]))
