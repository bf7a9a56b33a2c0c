import { describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import { control, findControl, handset, inPage, network, ok, refused, screenText } from '@/testing'
import { settle, tap, toastText, useDevice } from '@/testing'
import PhotoThumbnail from './PhotoThumbnail.vue'
import PhotoUpload from './PhotoUpload.vue'

describe('a thumbnail', () => {
  it('opens its preview without tapping the card around it, and Escape closes that', async () => {
    const onClick = vi.fn()
    await inPage(() => () => h('div', { onClick }, h(PhotoThumbnail, { src: '/a.png', alt: '签收照片' })))
    document.querySelector('img')?.click()
    await vi.dynamicImportSettled()
    await settle()

    control('关闭预览').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await settle(1000)
    expect(findControl('关闭预览')).toBeUndefined()
    expect(onClick).not.toHaveBeenCalled()
  })

  it('offers to load a photo again that failed', async () => {
    await inPage(() => () => h(PhotoThumbnail, { src: '/a.png', alt: '签收照片' }))
    document.querySelector('img')?.dispatchEvent(new Event('error'))
    await settle()
    await tap('重新加载')
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/a.png')
  })
})

describe('the photo upload', () => {
  const credentials = { bucketName: 'b', accessKeyId: 'i', accessKeySecret: 's', securityToken: 't', region: 'r' }

  async function open() {
    const photo = ref<string | null>(null)
    const props = {
      label: '小票',
      purpose: '1.发单创建订单。',
      'onUpdate:modelValue': (url: string | null) => (photo.value = url),
    }
    await inPage(() => () => h(PhotoUpload, { ...props, modelValue: photo.value }))
    const pickerOpened = vi.fn()
    document.querySelector('input')?.addEventListener('click', pickerOpened)
    return { photo, pickerOpened }
  }

  async function pick(type: string) {
    const input = document.querySelector('input')
    if (!input) throw new Error('No file input')
    vi.spyOn(input, 'files', 'get').mockReturnValue(
      Object.assign([new File(['…'], 'photo', { type })], { item: () => null }),
    )
    input.dispatchEvent(new Event('change'))
    await settle()
  }

  it('uploads under the loading indicator, shows the photo and deletes it', async () => {
    network.on('/token-resp', ok(credentials))
    const uploads = network.hold('')
    const { photo } = await open()
    await pick('image/png')
    await vi.waitUntil(() => uploads.length)
    expect(screenText()).toContain('图片上传中')

    uploads[0]?.({ status: 204, body: null })
    await settle()
    expect(screenText()).not.toContain('图片上传中')
    expect(photo.value).toMatch(/\.png$/)
    expect(document.querySelector('img')?.getAttribute('src')).toBe(photo.value)
    await tap('删除小票')
    expect(photo.value).toBeNull()
  })

  it.each([
    ['application/pdf', '图片上传失败'],
    ['image/png', '凭证已过期'],
  ])('of a file of type %s that fails says %s and can be tried again', async (type, message) => {
    network.on('/token-resp', refused('凭证已过期'))
    const { photo, pickerOpened } = await open()
    await pick(type)
    expect(toastText()).toBe(message)
    expect(photo.value).toBeNull()
    expect(screenText()).not.toContain('图片上传中')
    await tap('上传小票')
    expect(pickerOpened).toHaveBeenCalledOnce()
  })

  it.each([
    ['确认', 'granted', 1],
    ['确认', 'denied', 0],
    ['取消', 'granted', 0],
  ] as const)('on Android explains first; after %s and %s the picker opens %i times', async (button, grant, times) => {
    useDevice('android')
    handset.answerPrompt = () => grant
    const { pickerOpened } = await open()
    await tap('上传小票')
    expect(screenText()).toContain('权限申请说明请求相机和图库权限用于以下功能:1.发单创建订单。')
    expect(pickerOpened).not.toHaveBeenCalled()

    await tap(button)
    expect(pickerOpened).toHaveBeenCalledTimes(times)
    expect(screenText().includes('相机权限被禁止')).toBe(grant === 'denied')
  })
})
