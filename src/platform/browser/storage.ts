/*
 * Keeps values as JSON text in the browser's localStorage, with one guard around each access that
 * turns a thrown error into undefined.
 */
import { parseJson } from '@/domain/shape'
import type { KeyValueStorage } from '../host'

/** A browser may forbid storage altogether, or have none left. */
function attempt<T>(use: (storage: Storage) => T): T | undefined {
  try {
    return use(localStorage)
  } catch {
    return undefined
  }
}

export const storage: KeyValueStorage = {
  get: (key) => parseJson(attempt((storage) => storage.getItem(key))),
  set: (key, value) =>
    attempt((storage) => {
      // Serializing inside the guard means a value that JSON cannot take, such as a cyclic object,
      // also answers false.
      storage.setItem(key, JSON.stringify(value))
      return true
    }) ?? false,
  remove: (key) => attempt((storage) => storage.removeItem(key)),
}
