import { MESSAGE_TABS } from '../staff/staff_message_controller';

/** The merchant's messages tab: a fixed frame of four empty categories, no request. */
export class StoreMessageController {
  readonly tabs = MESSAGE_TABS;
}
