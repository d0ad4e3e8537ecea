/** `data` of the teacher list of an institute that has no teachers. */
export const NO_TEACHERS = 'No data to show!';
