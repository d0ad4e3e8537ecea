/** The parameters of the meeting join screen. */
export interface JoinScreenParams {
  /** "teacher" or "student"; carried along, not read by the join screen. */
  role: 'teacher' | 'student';
  /** The display name in the meeting. */
  name: string | undefined;
  meetingId: string | undefined;
}

/** The route names of the two meeting screens. */
export const SCREEN_NAMES = { Join: 'Join_Screen', Meeting: 'Meeting_Screen' } as const;
