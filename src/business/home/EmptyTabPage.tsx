import { AppNavBar } from '../../widgets/AppNavBar';

interface Props {
  readonly title: string;
}

/** The page of a tab whose feature is not built yet: its title bar and nothing else. */
export function EmptyTabPage({ title }: Props) {
  return <AppNavBar>{title}</AppNavBar>;
}
