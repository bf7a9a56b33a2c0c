import { getOrderStateTitle } from '@/domain/labels'
import * as androidPermissions from './androidPermissions'
import * as customer from './customer'
import * as messages from './messages'
import * as navigation from './navigation'
import * as outside from './outside'
import * as permissions from './permissions'
import * as session from './session'
import * as voiceSwitches from './store/voiceSwitches'
import * as system from './system'

/** What pages ask of the app around them, gathered from the modules that each hold one subject. */
export const AppManager = {
  ...system,
  ...navigation,
  ...messages,
  ...outside,
  ...session,
  ...customer,
  ...voiceSwitches,
  ...permissions,
  ...androidPermissions,
  getOrderStateTitle,
}
