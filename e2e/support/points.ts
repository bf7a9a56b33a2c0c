const point = (addressName: string, lng: string, lat: string, username: string, userPhone: string) => ({
  value: {
    district: '广东省深圳市南山区',
    addressName,
    house: '302',
    lng,
    lat,
    username,
    userPhone,
    userPhoneFull: userPhone,
  },
})

/** For `app.store`: the two ends of a send order, as the address form leaves them. */
export const POINTS = {
  setAddressSendUR: point('海棠花园', '113.948600', '22.538900', '林晓', '13600000009'),
  setAddressAcceptUR: point('星河创意园', '113.976500', '22.545200', '赵敏', '13600000002'),
}
