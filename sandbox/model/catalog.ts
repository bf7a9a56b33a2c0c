/*
 * Holds the fixed lists of goods, merchant categories and service contacts. Ids are derived from
 * the order of the entries, so adding one in the middle renumbers those after it.
 */
import type { BaseGoods, CustomerServiceInfo, MerchantCategory } from '../../src/domain/records/index.ts'

export const GOODS: BaseGoods[] = Object.entries({
  FILE: '文件',
  FOOD: '餐饮',
  CAKE: '蛋糕',
  DIGIMON: '数码',
  LICENSE: '证件',
  DRUG: '药品',
  FRESH: '生鲜',
  JEWELLERY: '水果',
  FLOWER: '鲜花',
  AUTO_PARTS: '汽配',
  CLOTHING: '服饰',
  OTHER: '其他',
}).map(([code, name], index) => ({ id: index + 1, code, name }))

/** Groups have the ids 100, 200, …; their categories 101, 102, … */
export const MERCHANT_CATEGORIES: MerchantCategory[] = Object.entries({
  餐饮美食: ['快餐简餐', '中式正餐', '火锅烧烤', '奶茶咖啡', '蛋糕烘焙', '小吃夜宵'],
  生鲜商超: ['水果', '蔬菜肉禽', '海鲜水产', '超市便利', '酒水饮料'],
  生活服务: ['鲜花绿植', '医药保健', '宠物用品', '图文打印'],
  其他零售: ['数码家电', '服饰鞋包', '汽车配件'],
}).map(([group, names], groupIndex) => {
  // 生鲜商超 is second and gets 200; its third category, 海鲜水产, gets 203. Ids stay distinct up to 99
  // categories per group.
  const parentId = (groupIndex + 1) * 100
  const childList = names.map((categoryName, index) => ({
    id: parentId + index + 1,
    categoryName,
    parentId,
    childList: [],
  }))
  // Parent 0 marks a top-level group, as no group has that id.
  return { id: parentId, categoryName: group, parentId: 0, childList }
})

export const CUSTOMER_SERVICE: CustomerServiceInfo = {
  serviceTime: '09:00-21:00',
  serviceMobile: '400-000-0000',
  stationmasterPhones: ['13700000001', '13700000002'],
}
