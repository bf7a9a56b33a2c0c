import { computed } from 'vue'

/** For the `v-if` of a part that is built when it is first needed, and then kept. */
export const useEverTrue = (condition: () => boolean) => computed<boolean>((before) => before || condition())
