/** The four categories of the staff message centre; nothing is loaded for any. */
export const MESSAGE_TABS: readonly string[] = ['在线', '全部', '需回复', '催单'];
