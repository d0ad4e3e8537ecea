import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

const LOCAL_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm', 'YYYY-MM-DDTHH:mm:ss'];
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A date-time text as a moment: local time unless the text names its zone. */
function readMoment(text: string) {
  const trimmed = text.trim();
  const local = dayjs(trimmed, LOCAL_FORMATS, true);
  if (local.isValid()) return local;
  if (!HAS_ZONE.test(trimmed)) return undefined;
  const zoned = dayjs(trimmed);
  return zoned.isValid() ? zoned : undefined;
}

/**
 * "MMMM Do YYYY, h:mm:ss a" in the device's time zone: "March 5th 2026, 3:07:09 pm".
 * A text that is no date-time is shown as it came.
 */
export function leadCreatedAt(text: string | null | undefined): string {
  if (!text) return '';
  return readMoment(text)?.format('MMMM Do YYYY, h:mm:ss a') ?? text;
}
