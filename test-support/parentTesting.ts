// Fixtures of the parent's screen tests: a parent with two children, their
// admissions, and an admission list answered per child.
import { reply, type useRoutedFetch } from './routedFetch';

export const PRIYA = { parents_id: 12, parents_name: 'Priya Parent', email_id: 'p@x.test', parents_mobile: '9000000500', permanent_address: 'Pune', images: null, i_agree_consent: 1 };
export const CHILDREN = [
  { id: 31, first_name: 'Sara' },
  { id: 32, first_name: 'Ravi' },
];
export const SARA_BSC = { id: 41, title: 'B.Sc.', batch: 3, course_id: 2, year: 1, paying_type_id: 5 };
export const SARA_MSC = { id: 42, title: 'M.Sc.', batch: 4, course_id: 6, year: 2, paying_type_id: 5 };
export const RAVI_BCOM = { id: 51, title: 'B.Com.', batch: 3, course_id: 7, year: 1, paying_type_id: 1 };

type RoutedFetch = ReturnType<typeof useRoutedFetch>;
type Answer = Parameters<RoutedFetch['on']>[1];

/**
 * Answers a call per child, the child named in the body under `field`, as the
 * server would. The returned function sets one child's answer (a promise holds it back).
 */
export function perChild(fake: RoutedFetch, path: string, field: string, lists: Record<number, object[]>) {
  const answers = new Map<string, Answer>(Object.entries(lists).map(([id, data]) => [id, reply({ status: 200, data })]));
  const original = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    if (url.endsWith(path)) {
      const id = String(JSON.parse(typeof init?.body === 'string' ? init.body : '{}')[field]);
      fake.on(path, answers.get(id) ?? reply({ status: 200, data: [] }));
    }
    return original(url, init);
  }) as typeof fetch;
  return (childId: number, answer: Answer) => answers.set(String(childId), answer);
}

export const admissionsByChild = (fake: RoutedFetch, lists: Record<number, object[]>) => perChild(fake, '/student/getStudentCourse', 'id', lists);
