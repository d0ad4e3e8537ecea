// Each module holds the calls of one server family as its default export,
// { 'POST /path/:id': handler }, and may export `seed(data)` to add its rows
// to the demo store. A handler gets { body, params, files, query, headers, store, server }
// and returns the reply body (an object with `status`), or { httpStatus, reply }
// to answer with another HTTP status. A later module's route replaces an earlier one's.
// A module's `bodies` table gives its write calls the body they read (see schema.mjs).
// A module's `outside` table holds routes of other services, matched on the whole
// path outside the API path; such a handler may also answer { contentType, bytes }.
import * as academics from './academics.mjs';
import * as auth from './auth.mjs';
import * as barcode from './barcode.mjs';
import * as basics from './basics.mjs';
import * as institute from './institute.mjs';
import * as instituteHome from './instituteHome.mjs';
import * as lms from './lms.mjs';
import * as onboarding from './onboarding.mjs';
import * as password from './password.mjs';
import * as reference from './reference.mjs';
import * as assignments from './assignments.mjs';
import * as timetables from './timetables.mjs';
import * as teacherDay from './teacherDay.mjs';
import * as teacherProfile from './teacherProfile.mjs';
import * as teacherWork from './teacherWork.mjs';
import * as questionSets from './questionSets.mjs';
import * as onlineExams from './onlineExams.mjs';
import * as studentPortal from './studentPortal.mjs';
import * as studentClasses from './studentClasses.mjs';
import * as studentWork from './studentWork.mjs';
import * as fees from './fees.mjs';
import * as feeSetup from './feeSetup.mjs';
import * as payments from './payments.mjs';
import * as accountantArea from './accountantArea.mjs';
import * as feeReminders from './feeReminders.mjs';
import * as parentArea from './parentArea.mjs';
import * as certification from './certification.mjs';
import * as admissions from './admissions.mjs';
import * as admissionFees from './admissionFees.mjs';
import * as leave from './leave.mjs';
import * as notices from './notices.mjs';
import * as staffAreas from './staffAreas.mjs';
import * as staffProfiles from './staffProfiles.mjs';
import * as library from './library.mjs';
import * as libraryBooks from './libraryBooks.mjs';
import * as examinations from './examinations.mjs';
import * as admissionForms from './admissionForms.mjs';
import * as meeting from './meeting.mjs';
import * as hostelServices from './hostelServices.mjs';
import * as hostelAdmin from './hostelAdmin.mjs';
import * as superAdminOnboarding from './superAdminOnboarding.mjs';
import * as superAdminArea from './superAdminArea.mjs';
import * as libraryAuthors from './libraryAuthors.mjs';
import { withBodies } from './schema.mjs';

const modules = [basics, auth, institute, academics, onboarding, password, reference, instituteHome, lms, timetables, assignments, teacherDay, teacherProfile, teacherWork, questionSets, onlineExams, studentPortal, studentClasses, studentWork, fees, feeSetup, payments, accountantArea, feeReminders, parentArea, certification, admissions, admissionFees, leave, notices, staffAreas, staffProfiles, library, libraryBooks, examinations, admissionForms, meeting, hostelServices, hostelAdmin, superAdminOnboarding, superAdminArea, libraryAuthors, barcode];

export const routeTables = modules.map((module) => withBodies(module.default, module.bodies));
export const outsideTables = modules.map((module) => module.outside).filter(Boolean);
export const seeders = modules.map((module) => module.seed).filter(Boolean);
