// The page (no binding), loaded on first entry.
export { MemberShareRecordScreen as page } from '../../screens/user/member_share_record/member_share_record_screen';
