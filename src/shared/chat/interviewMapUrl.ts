import { zvConfig } from '../../config';

/** The map site's search page for an interview's place (the invitation card of a conversation, the job
 * seeker's answer page). The place is one URI component, so "&", "#" and "?" of the text stay part of the
 * place instead of ending it. */
export const interviewMapUrl = (place: string): string =>
  `${zvConfig.mapHost}/mobile/webapp/search/search/qt=s&wd=${encodeURIComponent(place)}&c=124/`;
