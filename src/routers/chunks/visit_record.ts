// Loaded on first entry.
export { VisitRecordScreen as page } from '../../screens/user/visit_record/visit_record_screen';
export { VisitRecordBinding as binding } from '../../bindings/user/visit_record_binding';
