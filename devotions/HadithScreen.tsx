// Hadith: a devotions sub-screen; shows the strip and an empty state until its content is in the app.
import { SubScreenEmpty } from './SubScreenEmpty';
import type { SubTabProps } from './types';

export function HadithScreen(props: SubTabProps) {
  return <SubScreenEmpty {...props} />;
}
