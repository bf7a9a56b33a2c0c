// What the browser host needs of a browser and Node lacks. A DOM emulation would replace `fetch` as well.
import { vi } from 'vitest'
import { WebSocket } from 'ws'

vi.stubGlobal('navigator', { userAgent: '' })
vi.stubGlobal('location', new URL('https://app.test'))
vi.stubGlobal('WebSocket', WebSocket)
