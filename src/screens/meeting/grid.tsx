/*
 * Lays out the participants of a meeting as tiles and keeps off-screen cameras paused. The grid
 * turns a list of ids into rows and one shared quality, and each tile then reads its own
 * participant and asks for that quality itself. Pausing runs beside the tiles through components
 * that draw nothing, one for each person in the meeting, since somebody off screen has no tile to
 * do it. Memoized parts and narrow selectors keep a change in one person from redrawing the
 * others.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { MeetingVideoView, type StreamQuality } from '../../platform/meeting';
import { MeetingIcons } from './kit/icons';
import { convertRFValue, MeetingColors } from './kit/theme';
import { InitialAvatar } from './kit/views';
import { useMeetingSelector, useParticipant } from './MeetingContext';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * A square screen counts as portrait.
 */
const orientationOf = (): Orientation => {
  const { width, height } = Dimensions.get('screen');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
};

export function useOrientation(): Orientation {
  // The function itself is passed, so the screen is measured on the first draw only.
  const [orientation, setOrientation] = useState(orientationOf);
  useEffect(() => {
    // The screen is measured again instead of using the event's values, so the first reading and
    // later ones follow the same rule. A change that keeps the orientation sets the same value and
    // leads to no new layout.
    const subscription = Dimensions.addEventListener('change', () => setOrientation(orientationOf()));
    return () => subscription.remove();
  }, []);
  return orientation;
}

/** The rows of tiles and their quality for a list of ids. */
export function gridLayout(participantIds: string[], isPresenting: boolean): { rows: string[][]; quality: StreamQuality } {
  const count = participantIds.length;
  // Three ids a, b, c give the rows [a, b] and [c]. Two ids give two rows of one, unless somebody
  // is presenting, when they share a row.
  const perRow = isPresenting || count >= 3 ? 2 : 1;
  // The quality drops as tiles are added: up to two are "high", three and four "med", five or more
  // "low". Presenting plays no part in it.
  const quality: StreamQuality = count > 4 ? 'low' : count >= 3 ? 'med' : 'high';
  const rows: string[][] = [];
  // slice stops at the end of the list, so an odd count leaves one tile in the last row. An empty
  // list gives no rows.
  for (let start = 0; start < count; start += perRow) rows.push(participantIds.slice(start, start + perRow));
  return { rows, quality };
}

export function ParticipantTile({ participantId, quality }: { participantId: string; quality: StreamQuality }) {
  const person = useParticipant(participantId);
  // The selector answers yes or no for this tile instead of returning the speaker's id, so its
  // value changes only for the tile that gains or loses the speaker.
  const speaking = useMeetingSelector((state) => state.activeSpeakerId === participantId);
  const { setQuality } = person;
  useEffect(() => {
    setQuality(quality);
    // A tile asks again only when its quality changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quality, participantId]);
  // Only the badge says "You". The disc below gets displayName, so the local person without a
  // camera still sees their own initial.
  const name = person.isLocal ? 'You' : person.displayName;
  return (
    <View style={styles.tile} aria-label={`Tile of ${name}`} testID={`tile-${participantId}`}>
      {person.webcamOn && person.webcamStream ? (
        <View style={[styles.fill, { backgroundColor: MeetingColors.primary[800] }]}>
          <MeetingVideoView stream={person.webcamStream} objectFit="cover" mirror={person.isLocal} />
        </View>
      ) : (
        <InitialAvatar fullName={person.displayName} fontSize={24} containerBackgroundColor={MeetingColors.primary[600]} style={styles.disc} />
      )}
      <View style={styles.nameBadge}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {person.micOn ? null : (
        <View style={styles.muted} aria-label="Microphone off">
          <MeetingIcons.MicOff width={16} height={16} fill="#fff" />
        </View>
      )}
      {speaking ? <View style={styles.speaking} pointerEvents="none" aria-label="Speaking" /> : null}
    </View>
  );
}

/**
 * Both props are plain strings, so a redraw of the grid, such as on a turn of the screen, passes
 * by tiles whose id and quality are the same. Changes of the participant still come in through the
 * hooks.
 */
const MemoTile = memo(ParticipantTile);

/** Pauses or resumes one remote participant's camera, again only when its visibility, stream or local flag changes. */
function PauseWhenHidden({ participantId, visible }: { participantId: string; visible: boolean }) {
  const { isLocal, webcamStream } = useParticipant(participantId);
  useEffect(() => {
    // The local camera is left running even when its tile is hidden. Without a stream there is
    // nothing to act on, and the effect runs again once one arrives.
    if (isLocal || !webcamStream) return;
    if (visible) webcamStream.resume?.();
    else webcamStream.pause?.();
  }, [visible, isLocal, webcamStream]);
  return null;
}

// The ids as one text, so that the list of everyone is read again only when somebody comes or goes.
const ID_SEPARATOR = '\u0000';

/** Pauses the camera of every remote participant who is not on screen, and resumes those who are. */
export function PauseInvisibleParticipants({ visibleParticipantIds }: { visibleParticipantIds: string[] }) {
  // A selector that returned an array would give a new one each time, while equal texts compare as
  // equal. A change of microphone or name leaves this text as it was.
  const everyone = useMeetingSelector((state) => state.participants.map((person) => person.id).join(ID_SEPARATOR));
  // Nothing is paused or resumed while nobody is on screen.
  if (!visibleParticipantIds.length || !everyone) return null;
  return (
    <>
      {everyone.split(ID_SEPARATOR).map((id) => (
        <PauseWhenHidden key={id} participantId={id} visible={visibleParticipantIds.includes(id)} />
      ))}
    </>
  );
}

/**
 * Portrait stacks the rows from top to bottom; landscape sets the same rows side by side as
 * columns, so gridLayout need not know the orientation.
 */
function ParticipantGrid({ participantIds, isPresenting }: { participantIds: string[]; isPresenting: boolean }) {
  const orientation = useOrientation();
  const { rows, quality } = gridLayout(participantIds, isPresenting);
  const portrait = orientation === 'PORTRAIT';
  // The flex value grows with the rows and falls back to 1 for an empty grid. A row's key is made
  // of its ids, so going from three people to two turns "a|b" into "a" and "b" and mounts those
  // tiles anew. The pausing components are keyed by person outside the rows and live through that.
  return (
    <>
      <PauseInvisibleParticipants visibleParticipantIds={participantIds} />
      <View style={[styles.grid, { flexDirection: portrait ? 'column' : 'row', flex: rows.length || 1 }]}>
        {rows.map((row) => (
          <View key={row.join('|')} style={[styles.row, { flexDirection: portrait ? 'row' : 'column' }]}>
            {row.map((id) => (
              <MemoTile key={id} participantId={id} quality={quality} />
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Order counts, because it decides where each tile stands: [a, b] and [b, a] are different. The
 * contents are compared, so a new array with the same ids causes no redraw.
 */
const sameIds = (a: string[], b: string[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/** Drawn again only when its ids, in order, or its presenting flag change. */
export const MemoizedParticipantGrid = memo(ParticipantGrid, (before, after) => before.isPresenting === after.isPresenting && sameIds(before.participantIds, after.participantIds));

/**
 * Shows the shared screen whole, with "contain", where tiles crop to fill. The caption stays while
 * there is no stream yet, and it uses the name even for the local person.
 */
export function PresenterView({ presenterId }: { presenterId: string }) {
  const person = useParticipant(presenterId);
  return (
    <View style={styles.presenter}>
      {person.screenShareOn && person.screenShareStream ? <MeetingVideoView stream={person.screenShareStream} objectFit="contain" /> : null}
      <View style={styles.caption}>
        <MeetingIcons.ScreenShare width={20} height={20} fill="#FFF" />
        <Text style={styles.captionText}>{`${person.displayName ?? ''} is Presenting`}</Text>
      </View>
    </View>
  );
}

/**
 * Badge, microphone mark and speaking frame are placed absolutely, so they lie over the picture
 * without taking space from it. The tile hides its overflow to cut the video to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flex: 1 },
  tile: { flex: 1, borderRadius: 8, margin: 3, overflow: 'hidden', backgroundColor: MeetingColors.primary[600] },
  fill: { flex: 1 },
  disc: { width: 60, aspectRatio: 1, borderRadius: 30, backgroundColor: MeetingColors.primary[500] },
  nameBadge: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', paddingHorizontal: 6, paddingVertical: 2, borderTopRightRadius: 6 },
  name: { color: '#fff', fontSize: convertRFValue(10) },
  muted: { position: 'absolute', top: 6, right: 6, width: 26, height: 26, borderRadius: 12, backgroundColor: MeetingColors.primary[700], alignItems: 'center', justifyContent: 'center' },
  speaking: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderColor: '#5568FE', borderRadius: 8 },
  presenter: { flex: 3, backgroundColor: MeetingColors.primary[800], borderRadius: 8, overflow: 'hidden' },
  caption: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { color: '#fff', fontSize: convertRFValue(12) },
});
