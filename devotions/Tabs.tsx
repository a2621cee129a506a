// The devotions sub-tab strip. `Screen` pins it by identity when it is a screen's first child.
export interface TabsProps {
  tab: string;
  setTab: (id: string) => void;
}

export function Tabs(_props: TabsProps) {
  return <div className="strip" role="tablist" />;
}
