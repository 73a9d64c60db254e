import { useCallback, useMemo, useState } from 'react';
import { resultOf, useDetail } from '@/kit/useDetail';
import { device } from '@/platform/device';
import { NetUtil } from '@/service/netUtil';
import type { TaskChoice } from './taskChoose_dialog';

/** The sort tabs and the sort code each sends. */
export const sortTabs = [
  { title: '最新', code: 'new' },
  { title: '快速', code: 'fast' },
  { title: '热门', code: 'hot' },
  { title: '简单', code: 'easy' },
  { title: '高价', code: 'high' },
] as const;

/** What the hall asks the service for, besides the page number. */
export type HallQuery = {
  groupType: string;
  taskTitle: string;
  osType: string;
  orderBy: string;
  isHall: string;
  /** Grows with every sort tap, pick and search, so that each one reloads even with equal values. */
  reload: number;
};

/**
 * The hall's data: the filter options (whose arrival picks this device's area and the newest sort),
 * the member's sort, filter and search, and the query the list is loaded with.
 */
export function useTaskHallData() {
  const [choice, setChoice] = useState<TaskChoice>({
    deviceLabel: '不限设备',
    typeLabel: '全部',
    deviceCode: '0',
    typeCode: '',
  });
  const [search, setSearch] = useState('');
  const [sortCode, setSortCode] = useState('');
  const [hallFlag, setHallFlag] = useState('1');
  const [selectedTab, setSelectedTab] = useState(-1);
  const [reload, setReload] = useState(0);
  // Nothing is listed before the screen data arrived or the member asked for a list.
  const [started, setStarted] = useState(false);

  const screenData = useDetail(
    ({ signal }) => NetUtil.getTaskScreenData({ signal }).then((reply) => resultOf(reply)),
    [],
    {
      fill: (_options, { quiet }) => {
        if (quiet) return;
        const android = device.platform() === 'android';
        setChoice((c) => ({
          ...c,
          deviceLabel: android ? '安卓专区' : '苹果专区',
          deviceCode: android ? '2' : '1',
        }));
        setSortCode('new');
        setSelectedTab(0);
        setStarted(true);
      },
    },
  );
  const options = screenData.state.kind === 'done' ? screenData.state.value : null;

  const again = () => {
    setReload((n) => n + 1);
    setStarted(true);
  };

  const tapTab = (index: number) => {
    if (index !== selectedTab) {
      setSelectedTab(index);
      setSortCode(sortTabs[index]?.code ?? 'high');
    }
    setHallFlag('0');
    again();
  };

  const onChoose = useCallback(
    (deviceLabel: string, typeLabel: string, deviceCode: string, typeCode: string) => {
      setChoice({ deviceLabel, typeLabel, deviceCode, typeCode });
      setHallFlag('0');
      setReload((n) => n + 1);
      setStarted(true);
    },
    [],
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setHallFlag(text === '' ? '1' : '0');
    again();
  };

  const query = useMemo<HallQuery>(
    () => ({
      groupType: choice.typeCode,
      taskTitle: search,
      osType: choice.deviceCode,
      orderBy: sortCode,
      isHall: hallFlag,
      reload,
    }),
    [choice.typeCode, choice.deviceCode, search, sortCode, hallFlag, reload],
  );

  return { screenData, options, choice, selectedTab, started, tapTab, onChoose, onSearch, query };
}
