/** How an application's review status shows in the list and in the detail. */
export interface CertificationStatus {
  badge: string;
  className: string;
  icon: string;
  heading: string;
  /**
   * Absent for status 3; the detail page then draws an empty line in its place.
   */
  line?: string;
  lineClassName?: string;
  button: string;
  /**
   * Decides what the detail page's button does. Statuses 2 and 3 share 'resubmit' and differ only
   * in their texts and looks.
   */
  action: 'cancel' | 'goods' | 'resubmit';
}

/**
 * For example, 'open_store_wait' becomes assets/images/agent/open_store_wait.png.
 */
const icon = (name: string) => `assets/images/agent/${name}.png`;

export const CERTIFICATION_STATUS: Record<number, CertificationStatus> = {
  0: { badge: '审核中', className: 'cert-status-waiting', icon: icon('open_store_wait'), heading: '审核中', line: '审核需1~3个工作日，请耐心等待审核', button: '取消申请', action: 'cancel' },
  1: { badge: '审核通过', className: 'cert-status-passed', icon: icon('open_store_success'), heading: '开店成功', line: '可以上架商品，邀请会员下单拿佣金了', button: '商品管理', action: 'goods' },
  2: { badge: '审核失败', className: 'cert-status-failed', icon: icon('open_store_error'), heading: '审核失败', line: '原因：未知', lineClassName: 'cert-reason', button: '重新修改提交', action: 'resubmit' },
  3: { badge: '已手动取消', className: 'cert-status-cancelled', icon: icon('open_store_cancel'), heading: '已手动取消', button: '重新提交', action: 'resubmit' },
};

/**
 * Gives undefined for null and for a number outside 0 to 3, so callers must check before reading a
 * field.
 */
export function statusOf(status: number | null | undefined): CertificationStatus | undefined {
  return status == null ? undefined : CERTIFICATION_STATUS[status];
}
