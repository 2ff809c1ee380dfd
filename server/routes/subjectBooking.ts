/*
 * Lists what can be booked for a subject, namely offers, groups, lessons and free slots, and takes
 * the booking requests. `/api/subscribeExternal` asks the package rule first and comes to
 * `subjectSubscription` only when that returns null. Accepted requests go into the shared
 * `ctx.db.bookings`, where `kind` keeps the different sorts apart. Requests of kind 'external' are
 * compared with earlier ones to refuse repeats.
 */
import { subjects, teachers } from '../data/catalog';
import {
  chaptersOfSubject,
  freeSlotsOf,
  groupById,
  groupsOfOffer,
  lessonOfSubject,
  offerById,
  offersOfSubject,
} from '../data/subjectBooking';
import { ok, refuse } from '../core/reply';
import { packageSubscription } from './packages';
import type { ApiRequest, Envelope } from '../core/types';
import { member } from './guard';
import { idOf, isApprovedChild, publicTeacher, subjectRecord, teacherById, text } from './helpers';
import type { RouteContext, RouteTable } from './index';

const ACCEPTED = 'Your request has been sent. We will contact you soon to complete the subscription.';
const WEEKDAY = /^[1-7]$/;
/**
 * Twelve-hour time without a leading zero: '4:30 PM' passes, while '04:30 PM' and '13:00 PM' do
 * not.
 */
const CLOCK = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;

function subjectById(id: unknown) {
  return subjects.find((s) => s.id === idOf(id));
}

/**
 * Needs the id of an existing offer whose teacher exists too, as neither lookup is checked. The
 * caller takes its ids from `offersOfSubject`.
 */
function offerRecord(req: ApiRequest, offerId: number) {
  const offer = offerById(offerId)!;
  const teacher = teacherById(offer.teacher_id)!;
  return {
    id: offer.id,
    subject_id: offer.subject.id,
    teacher_id: offer.teacher_id,
    price: offer.price,
    lesson_price: offer.lesson_price,
    subject: subjectRecord(req, offer.subject),
    user: { ...publicTeacher(teacher), rating: teacher.rate },
  };
}

/** Why a booking of a group (1), a single lesson (3) or a review group (4) cannot be taken, if it cannot. */
function subjectBookingProblem(b: Record<string, unknown>, type: number): string | null {
  if (type === 1) {
    const group = groupById(idOf(b.id));
    if (!group) return 'This group does not exist.';
    if (group.days.length === 0) return 'This group has no dates yet.';
    return null;
  }
  // The offer has to be found first: the lesson must belong to its subject and the slot to its
  // teacher.
  if (type === 3) {
    const offer = offerById(idOf(b.id));
    if (!offer) return 'This course does not exist.';
    if (!lessonOfSubject(offer.subject, idOf(b.lesson_id))) return 'Choose a lesson first.';
    if (!freeSlotsOf(offer.teacher_id).some((s) => s.id === idOf(b.day_id))) return 'Please select the required day';
    return null;
  }
  // Every type other than 1 and 3 ends here, so the caller must have ruled out unknown types. For
  // a review group, only the presence of an id is checked.
  return text(b.id) ? null : 'Choose a group first.';
}

/**
 * The subscription request for every kind but packages (type 2), whose answer lives with the
 * package endpoints. Each accepted body is kept so a repeat is refused.
 */
export function subjectSubscription(req: ApiRequest, ctx: RouteContext): Envelope {
  return member(ctx, (me) => {
    const b = req.body;
    // Only a real number counts. The text '1' becomes NaN, which is not in the list below and is
    // refused.
    const type = typeof b.type === 'number' ? b.type : NaN;
    if (![1, 3, 4].includes(type)) return refuse('Unknown kind of subscription.');
    const problem = subjectBookingProblem(b, type);
    if (problem) return refuse(problem);
    // A `child_id` that is present at all, even null, has to pass the approval check; only leaving
    // it out books for the caller.
    if (b.child_id !== undefined) {
      if (!isApprovedChild(ctx.db, me.user.id, idOf(b.child_id))) return refuse('This student is not one of your children.');
    }
    // Two requests are the same when these five fields agree as text, so 12 and '12' do not
    // differ. Offer 12, type 3, lesson 5, slot 40 and child 7 give '12|3|5|40|7'. As the child is
    // part of the key, a parent can book the same lesson for two children.
    const key = (x: Record<string, unknown>) =>
      [x.id, x.type, x.lesson_id, x.day_id, x.child_id].map(text).join('|');
    const same = ctx.db.bookings.some((x) => x.account_id === me.user.id && x.kind === 'external' && key(x.body) === key(b));
    if (same) return refuse('You have already asked for this subscription.');
    ctx.db.bookings.push({ account_id: me.user.id, kind: 'external', body: b });
    return ok(null, ACCEPTED);
  });
}


export const subjectBookingRoutes: RouteTable = {
  '/api/getSubjectTeachers': (req) => {
    const subject = subjectById(req.body.subject_id);
    if (!subject) return refuse('This subject does not exist.');
    const teacher = idOf(req.body.teacher_id);
    // Without a usable teacher id `idOf` gives NaN, which here means no filter, so all offers of
    // the subject are listed.
    const offers = offersOfSubject(subject).filter((o) => Number.isNaN(teacher) || o.teacher_id === teacher);
    return ok(offers.map((o) => offerRecord(req, o.id)));
  },

  // the offer's groups for their own dates (type 2); a special date has no groups to list
  '/api/getSubjectGroups': (req) => {
    // The field is called `subject_id` but carries an offer's id here.
    const offer = offerById(idOf(req.body.subject_id));
    if (!offer) return refuse('This course does not exist.');
    if (req.body.type !== 2 && req.body.type !== '2') return ok([]);
    // Copies each group and day in order to add `group_id`, which leaves the source data
    // unchanged.
    return ok(
      groupsOfOffer(offer).map((g) => ({ ...g, days: g.days.map((d) => ({ ...d, group_id: g.id })) })),
    );
  },

  '/api/getGroupDays': (req) => {
    const group = groupById(idOf(req.body.group_id));
    if (!group) return refuse('Choose a group first.');
    return ok(group.days);
  },

  '/api/getSubjectChaptersAndLessons': (req) => {
    const subject = subjectById(req.body.subject_id);
    if (!subject) return refuse('This subject does not exist.');
    return ok(chaptersOfSubject(subject));
  },

  '/api/getTeacherFreeDays': (req) => {
    const teacher = teachers.find((t) => t.id === idOf(req.body.teacher_id));
    if (!teacher) return refuse('This teacher does not exist.');
    return ok(freeSlotsOf(teacher.id));
  },

  // packages (type 2) are answered by the package endpoints' own rule
  '/api/subscribeExternal': (req, ctx) => packageSubscription(req, ctx) ?? subjectSubscription(req, ctx),

  '/api/subscribeToPrivateCourse': (req, ctx) =>
    member(ctx, (me) => {
      const { subject_id, days } = req.body;
      if (!subjectById(subject_id)) return refuse('This subject does not exist.');
      // The empty list needs its own test, because `every` is true for a list without items.
      if (!Array.isArray(days) || days.length === 0) return refuse('Choose at least one day and time.');
      const wellFormed = days.every(
        (d) =>
          typeof d === 'object' && d !== null && WEEKDAY.test(text(d.day_id)) && CLOCK.test(text(d.time)),
      );
      if (!wellFormed) return refuse('Choose a day and a time for every date.');
      // The kind 'private' keeps these requests out of the repeat check in `subjectSubscription`.
      ctx.db.bookings.push({ account_id: me.user.id, kind: 'private', body: req.body });
      return ok(null, ACCEPTED);
    }),
};
