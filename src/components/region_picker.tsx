import { CascadePicker } from 'antd-mobile';
import { usePickerGuard } from '../platform/navigator_view';
import { useMemo } from 'react';
import { regionChoice, regionOptions, regionPath, type RegionChoice } from '../config/region_options';

export interface RegionPickerProps {
  visible: boolean;
  /** The district it opens at; none or an unknown code opens at the top. */
  countyCode?: string | null;
  onClose: () => void;
  /** A whole province → city → district path was confirmed. */
  onPick: (choice: RegionChoice) => void;
  title?: string;
}

/** Province, city and district in one sheet; load it with the form that needs it (the data is large). */
export function RegionPicker({ visible, countyCode, onClose, onPick, title = '所在地区' }: RegionPickerProps) {
  const options = useMemo(() => regionOptions('district'), []);
  const guard = usePickerGuard(visible, onClose);
  return (
    <CascadePicker
      {...guard}
      title={title}
      options={options}
      visible={visible}
      value={regionPath(countyCode)}
      onConfirm={(path) => {
        const choice = regionChoice(path as string[]);
        if (choice) onPick(choice);
      }}
    />
  );
}
