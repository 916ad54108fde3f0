import { TextTagSecondary } from '@/components/text/styledTexts';
import { convertNumberToTime } from './digitalTime';

/** A time in milliseconds as hours, minutes and seconds. */
export function DigitalTimeString({ time, testID }: { time: number; testID?: string }) {
  return <TextTagSecondary testID={testID}>{convertNumberToTime(time)}</TextTagSecondary>;
}
