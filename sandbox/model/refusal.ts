export const Code = {
  Ok: 0,
  BadRequest: 400,
  SessionOver: 401,
  Refused: 500,
  NotPayable: 1500,
  AlreadyPaid: 1501,
} as const

/** A request that the service turns down; the message is for the customer. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message)
  }
}

export function refuse(message: string, code: number = Code.Refused): never {
  throw new Refusal(message, code)
}
