/*
 * Checks how the goods page settles on a kind and weight, and how it hands them on: in the query
 * of a new order page, or to the form that opened it, after which it closes. The page for the
 * default goods is tested at the end; it saves to the customer's record and stays open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Routes } from '@/domain/routes'
import { control, network, ok, openPage, openUrls, refused, screenText, settle, tap, toastText, type } from '@/testing'

const KINDS = '/baseGoods/list'
const CUSTOMER = '/customer/info'
const UPDATE = '/customer/update'

const handedOn = () => decodeURIComponent(openUrls().at(-1) ?? '')

beforeEach(() => {
  const kinds = { FLOWER: '鲜花', FILE: '文件', CAKE: '蛋糕', PET: '宠物' }
  network.on(KINDS, ok(Object.entries(kinds).map(([code, name]) => ({ code, name }))))
})

describe('the goods page', () => {
  it.each([
    [{ articleName: null, articleWeight: null, tag: 'undefined' }, {}, '文件&articleWeight=5&tag=0'],
    [{ articleName: '宠物', articleWeight: 60, tag: 2 }, { goodsInfoDef: '没有' }, '宠物&articleWeight=60&tag=2'],
    [{ articleName: '宠物' }, { goodsInfoDef: '蛋糕,鲜花', goodsWeightDef: 8 }, '鲜花&articleWeight=8&tag=0'],
  ])('opened with %o for the customer %o hands on %s', async (query, customer, expected) => {
    // The first case has neither goods nor defaults and ends with 文件 and 5. In the second the
    // default is no known kind, so the query stands. In the third the default beats the query's
    // 宠物, and of its two kinds 鲜花 is taken, the first in the server's list.
    network.on(CUSTOMER, ok(customer))
    await openPage(Routes.goods, query)
    await tap('使用')
    expect(openUrls()).toHaveLength(2)
    expect(handedOn()).toBe(`${Routes.orderConfirm}?articleName=${expected}`)
  })

  it('keeps what the customer picked before their defaults arrived', async () => {
    const answers = network.hold(CUSTOMER)
    await openPage(Routes.goods)
    await tap('蛋糕')
    // Kind and weight are settled separately: the picked 蛋糕 stays, but the untouched weight still
    // takes the default of 8.
    answers[0]?.(ok({ goodsInfoDef: '鲜花', goodsWeightDef: 8 }))
    await settle()
    await tap('使用')
    expect(handedOn()).toContain('articleName=蛋糕&articleWeight=8')
  })

  it('answers a form once, from its goods and not from the defaults, after the default is saved', async () => {
    const onSelectSuccess = vi.fn()
    network.on(UPDATE, refused('保存失败'))
    await openPage(Routes.goods, { articleName: '蛋糕', articleWeight: 3, hasCallback: 1 }, { onSelectSuccess })
    await type('重量', '12')
    await tap('设置为默认并使用')
    expect(toastText()).toBe('保存失败')
    // A refused save must not hand the goods on, and the page has to allow another try.
    expect(onSelectSuccess).not.toHaveBeenCalled()

    const answers = network.hold(UPDATE)
    await tap('设置为默认并使用')
    await tap('设置为默认并使用')
    answers[0]?.(ok())
    await settle()
    // Two requests for three taps: the refused one and the held one. The tap made while the save
    // was pending sent nothing.
    expect(network.bodies(UPDATE)).toEqual(Array(2).fill({ goodsInfoDef: '蛋糕', goodsWeightDef: 12 }))
    expect(onSelectSuccess.mock.calls).toEqual([[{ articleName: '蛋糕', articleWeight: 12 }]])
    expect(openUrls()).toEqual([Routes.blank])
    expect(network.sent(CUSTOMER)).toEqual([])
  })
})

describe('the default goods', () => {
  it("are saved with the server's message, and the page stays", async () => {
    network.on(CUSTOMER, ok({ goodsInfoDef: '蛋糕', goodsWeightDef: 2 }))
    network.on(UPDATE, ok(null, '已保存'))
    await openPage(Routes.defaultGoods)
    expect(screenText()).toContain('2公斤')
    await tap('设置为常用物品类型')
    expect(network.bodies(UPDATE)).toEqual([{ goodsInfoDef: '蛋糕', goodsWeightDef: 2 }])
    expect(toastText()).toBe('已保存')
    expect(openUrls().at(-1)).toBe(Routes.defaultGoods)
  })

  it('cannot be saved when the kinds could not be fetched', async () => {
    network.on(KINDS, refused('服务繁忙'))
    await openPage(Routes.defaultGoods)
    // Without the kinds the page goes no further: it does not fetch the customer, and the click
    // neither saves nor shows a message.
    control('设置为常用物品类型').click()
    await settle()
    expect([...network.sent(CUSTOMER), ...network.sent(UPDATE)]).toEqual([])
    expect(toastText()).toBeUndefined()
  })
})
