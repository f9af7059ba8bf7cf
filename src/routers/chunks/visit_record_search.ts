// Loaded on first entry.
export { VisitRecordSearchScreen as page } from '../../screens/user/visit_record/visit_record_screen';
export { VisitRecordSearchBinding as binding } from '../../bindings/user/visit_record_binding';
