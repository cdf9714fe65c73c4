import { Tabs } from 'antd-mobile';
import type { ActiveState, SceneType } from './OrderListLogic';
import type { OrderPageLogic } from './OrderPageLogic';
import { TabOrderItem } from './TabOrderItem';

interface Props {
  /** The order tab's title, which names its lists with their sub-tabs' titles. */
  readonly title: string;
  readonly page: OrderPageLogic;
  readonly sceneType: SceneType;
}

/**
 * The filter goes into the list request unchanged, so "已激活" asks with 88 and "全部" with undefined.
 */
const SUB_TABS: readonly { readonly key: string; readonly title: string; readonly activeState: ActiveState }[] = [
  { key: 'all', title: '全部', activeState: undefined },
  { key: 'active', title: '已激活', activeState: 88 },
  { key: 'inactive', title: '未激活', activeState: 1 },
];

/** An order tab: the sub-tabs "全部", "已激活" and "未激活" over the list of the one shown. */
export function TabOrder({ title, page, sceneType }: Props) {
  return (
    <Tabs className="order-sub-tabs" activeLineMode="auto">
      {SUB_TABS.map((tab) => (
        <Tabs.Tab key={tab.key} title={tab.title} destroyOnClose>
          <TabOrderItem
            label={`${title} ${tab.title}`}
            page={page}
            sceneType={sceneType}
            activeState={tab.activeState}
          />
        </Tabs.Tab>
      ))}
    </Tabs>
  );
}
