import { rsWhen } from '../../client/rsWhen';
import type { MeetDetail } from '../../types';

const TWO_HOURS = 7_200_000;

/** The story's opening line: "Ich bin dabei" for a member who said yes and for the host. */
export function storyText(meet: MeetDetail, now: number): string {
  const going = meet.iGo || meet.mine ? 'Ich bin dabei 🚗 ' : '';
  return `${going}${meet.title} · ${rsWhen(meet.startsAt, now)} · ${meet.spot}`;
}

/** The device calendar's new event for a meet: two hours from its start. */
export function calendarEvent(meet: MeetDetail) {
  const start = new Date(meet.startsAt);
  return {
    title: meet.title,
    location: meet.spot,
    notes: meet.note ? `${meet.note}\n\nTALMERO-Treffen` : 'TALMERO-Treffen',
    startDate: start,
    endDate: new Date(start.getTime() + TWO_HOURS),
  };
}
