/*
 * Lists serial units in three columns under a fixed heading, with a button that copies each
 * serial. The controller's load state picks the body: failure, loading, empty or the rows. The
 * observer wrapper redraws the page as that state changes, and only the retry on the failure view
 * starts a load from here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import { unitStatusText, type SerialStockController } from '../../../controller/staff/serial_stock_controller';
import type { StaffSerialUnit } from '../../../controller/staff/staff_records';
import { copyText } from '../../../utils/copy_text';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import './serial_stock.css';

/** A unit's row with the space below it, at 390 wide, before it is measured. */
const UNIT_ROW_ESTIMATE = 46;

/**
 * Copies the same text it shows. A unit without a serial or SKU name keeps its cells, empty, so
 * the columns still line up with the heading.
 */
function UnitRow({ unit }: { unit: StaffSerialUnit }) {
  return (
    <div className="serial-row">
      <div className="serial-cell serial-number">
        <span className="serial-text">{unit.serial ?? ''}</span>
        <button type="button" className="serial-copy app-tap-target" onClick={() => void copyText(unit.serial ?? '', '复制成功')}>
          复制
        </button>
      </div>
      <div className="serial-cell serial-sku">{unit.sku?.name ?? ''}</div>
      <div className="serial-cell">{unitStatusText(unit.status)}</div>
    </div>
  );
}

/** "库存明细": the serial units of one goods, each with its copy link. */
export const SerialStockPage = observer(function SerialStockPage({ ctrl }: { ctrl: SerialStockController }) {
  let list: ReactNode;
  if (!ctrl.loaded) {
    // An error shows only once no load is running; during a retry the loading view takes its place
    // even if the old error is still held.
    list = ctrl.error != null && !ctrl.loading ? Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchSkuDetailList() }) : <Loading />;
  } else if (ctrl.units.length === 0) {
    // Reached only after a finished load, so "no data" is not shown for a list that has yet to
    // come.
    list = <Empty message="暂无数据" />;
  } else {
    // The count, the keys and the rows all index this one array. A repeated unit with id 7 at
    // places 0 and 3 gets the keys `7#0` and `7#3`.
    const units = ctrl.units;
    list = (
      <div className="serial-list">
        <WindowedRows
          count={units.length}
          estimateSize={UNIT_ROW_ESTIMATE}
          // with its place: a server may send one unit twice
          keyOf={(i) => `${units[i].id ?? ''}#${i}`}
          renderRow={(i) => <UnitRow unit={units[i]} />}
        />
        <div className="serial-end">到底啦~</div>
      </div>
    );
  }
  return (
    <div className="serial-page">
      <TitleBar title="库存明细" />
      <div className="serial-head">
        <span>序列号</span>
        <span>规格</span>
        <span>状态</span>
      </div>
      <div className="serial-body">{list}</div>
    </div>
  );
});
