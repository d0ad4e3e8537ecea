// The co-curricular and non-teaching staff areas: the events that co-curricular
// staff record for the institute's courses, and the tasks handed to non-teaching
// staff. Events go into the institute's `events` list, so the teachers' list of
// institute events shows them too; `nonStaffTasks` rows are
// { taskId, institute_id, nonstaff_id, taskName, taskDescription, taskStatus }.
import { accounts, courseOf, ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, checked, id, institute, maybe, texts } from './schema.mjs';

const STATUS_LENGTH = 50;

export function seed(data) {
  const events = (data.events ??= []);
  const next = events.reduce((max, event) => Math.max(max, Number(event.id) || 0), 0) + 1;
  events.push(
    {
      id: next,
      institute_id: 1,
      cocurricular_id: 1,
      event_name: 'Inter-college Football',
      event_type: 'Sports',
      event_description: 'Zonal round at the main ground',
      event_date: '2026-07-20',
      course_id: 1,
      course_name: 'B.Sc. Computer Science',
    },
    {
      id: next + 1,
      institute_id: 1,
      cocurricular_id: 1,
      event_name: 'Annual Art Exhibition',
      event_type: 'Cultural',
      event_description: null,
      event_date: '2026-08-02',
      course_id: 2,
      course_name: 'B.Com.',
    },
  );
  data.nonStaffTasks = [
    { taskId: 1, institute_id: 1, nonstaff_id: 1, taskName: 'Projector not working', taskDescription: 'Room 204 projector shows no picture', taskStatus: 'Pending' },
    { taskId: 2, institute_id: 1, nonstaff_id: 1, taskName: 'Chairs for the seminar', taskDescription: 'Twenty more chairs in the seminar hall', taskStatus: 'In Progress' },
    { taskId: 3, institute_id: 1, nonstaff_id: 2, taskName: 'Water cooler', taskDescription: 'Clean the first-floor cooler', taskStatus: 'Pending' },
  ];
}

const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isDay = (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

const staffOf = (store, role, id) => accounts(store, role).find((person) => same(person.id, id));

const eventRecord = (event) => ({
  id: event.id,
  event_name: event.event_name,
  event_type: event.event_type,
  event_description: event.event_description ?? null,
  event_date: event.event_date,
  course_id: event.course_id,
  course_name: event.course_name,
});

const taskRecord = (task) => ({ taskId: task.taskId, taskName: task.taskName, taskDescription: task.taskDescription, taskStatus: task.taskStatus });

function eventRefusal(store, body) {
  const staff = staffOf(store, 'coCurricular', body.cocurricularId);
  if (!staff || !same(staff.institute_id, body.insId)) return 'No such co-curricular staff in this institute';
  if (!isText(body.eventName)) return 'Event name is required';
  if (!isDay(body.eventDate)) return 'Event date must be YYYY-MM-DD';
  // The course is optional; one that is named must be the institute's.
  if (body.courseID !== undefined && body.courseID !== '') {
    const course = courseOf(store, body.courseID);
    if (!course || !same(course.institute_id, body.insId)) return 'No such course';
  }
  return undefined;
}

export default {
  // The institute's co-curricular events, for any co-curricular staff member of it.
  'POST /CoCurricular/allEvents': ({ body, store }) => {
    const staff = staffOf(store, 'coCurricular', body.Id);
    if (!staff) return { status: 404, msg: 'No such co-curricular staff' };
    return ok(
      rows(store, 'events')
        .filter((event) => same(event.institute_id, staff.institute_id) && event.cocurricular_id !== undefined)
        .map(eventRecord),
    );
  },

  'POST /add/event': ({ body, store }) => {
    const problem = eventRefusal(store, body);
    if (problem) return { status: 422, msg: problem };
    const events = rows(store, 'events');
    const course = body.courseID === undefined || body.courseID === '' ? undefined : courseOf(store, body.courseID);
    events.push({
      id: store.nextId(events),
      institute_id: Number(body.insId),
      cocurricular_id: Number(body.cocurricularId),
      event_name: body.eventName,
      event_type: typeof body.eventType === 'string' ? body.eventType : '',
      event_description: null,
      event_date: body.eventDate,
      course_id: course ? course.id : '',
      course_name: course ? course.title : '',
    });
    return { status: 200, msg: 'Event added' };
  },

  'POST /taskListByStaff': ({ body, store }) => {
    const staff = staffOf(store, 'nonTeaching', body.nonTeachingId);
    if (!staff || !same(staff.institute_id, body.instID)) return { status: 404, msg: 'No such non-teaching staff' };
    return ok(
      rows(store, 'nonStaffTasks')
        .filter((task) => same(task.nonstaff_id, staff.id) && same(task.institute_id, staff.institute_id))
        .map(taskRecord),
    );
  },

  // Only the staff member a task was handed to may write its status.
  'POST /updateTask': ({ body, store }) => {
    const task = rows(store, 'nonStaffTasks').find((entry) => same(entry.taskId, body.taskId) && same(entry.nonstaff_id, body.nonTeachingId));
    if (!task) return { status: 404, msg: 'No such task' };
    if (typeof body.taskStatus !== 'string' || body.taskStatus.length > STATUS_LENGTH) return { status: 422, msg: `Status must be text of at most ${STATUS_LENGTH} characters` };
    task.taskStatus = body.taskStatus;
    return { status: 200, msg: 'Task updated' };
  },
};

export const bodies = {
  'POST /add/event': body({ insId: institute, cocurricularId: id, courseID: maybe(id), ...texts('eventName', 'eventType', 'eventDate') }, asMsg(422)),
  'POST /updateTask': body({ taskId: id, nonTeachingId: id, taskStatus: checked }, asMsg(422)),
};
