import { NavBar } from 'antd-mobile';

interface Props {
  readonly title: string;
}

/** The page of a tab whose feature is not built yet: its title bar and nothing else. */
export function EmptyTabPage({ title }: Props) {
  return (
    <NavBar back={null} backIcon={false}>
      {title}
    </NavBar>
  );
}
