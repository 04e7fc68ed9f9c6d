/**
 * The Velmo education centre: the hub, news, about pages, monuments and waterworks,
 * exhibitions, activities, biodiversity, WELS information and challenge, water-saving tips,
 * reservoirs with their question game, visit booking, and the members' photos with the photo
 * submission. Rows of the operation table (see operationRow.ts for the row shape).
 *
 * An id goes into the path as its last segment, encoded so that it cannot change the address.
 */
import { op, replyOf } from '../operationRow';
import { uploadFile, type UploadSource } from '../uploadFile';
import { pathSegment } from '../pathSegment';
import { RNDate } from '@/foundation/RNDate';
import { always } from './partValues';
import type {
  VelmoAboutUsDetailReply,
  VelmoAboutUsReply,
  VelmoActivitiesReply,
  VelmoBiodiversityDetailReply,
  VelmoBiodiversityReply,
  VelmoBookingReply,
  VelmoExhibitionReply,
  VelmoFriendsReply,
  VelmoMonumentDetailReply,
  VelmoMonumentFilterReply,
  VelmoMonumentReply,
  VelmoNewsReply,
  VelmoPhotoCategoryReply,
  VelmoReply,
  VelmoReservoirsDetailReply,
  VelmoReservoirsQuestionReply,
  VelmoReservoirsReply,
  VelmoSubmitPhotoReply,
  VelmoSubmitQuestionReply,
  VelmoWaterSavingTipsDetailReply,
  VelmoWaterSavingTipsReply,
  VelmoWaterworkReply,
  VelmoWelsChallengeReply,
  VelmoWelsDetailReply,
  VelmoWelsReply,
} from './velmoReplies';

type Id = string | number;

/** A public page of the centre: GET, no query, no token. */
function page<R>(path: string) {
  return op<[], R>({ method: 'GET', base: 'app', path, auth: 'none' });
}

/** A public detail page: the id is the path's last segment. */
function detail<R>(path: string) {
  return op<[id: Id], R>({ method: 'GET', base: 'app', path: (id: Id) => path + pathSegment(id), auth: 'none' });
}

export const velmoOperations = {
  getVelmo: page<VelmoReply>('/velmo'),
  getVelmoNews: page<VelmoNewsReply>('/velmo/news'),
  getVelmoAboutUs: page<VelmoAboutUsReply>('/velmo/aboutus'),
  getVelmoAboutUsDetail: detail<VelmoAboutUsDetailReply>('/velmo/aboutus/'),
  getVelmoMonument: page<VelmoMonumentReply>('/velmo/monument'),
  getVelmoMonumentDetail: detail<VelmoMonumentDetailReply>('/velmo/monument/'),
  getVelmoMonumentFilter: page<VelmoMonumentFilterReply>('/velmo/monument-filter'),
  getVelmoMonumentWaterwork: page<VelmoWaterworkReply>('/velmo/water-work'),
  getVelmoExhibition: page<VelmoExhibitionReply>('/velmo/exhibition'),
  getVelmoActivities: page<VelmoActivitiesReply>('/velmo/activities'),
  getVelmoBiodiversity: page<VelmoBiodiversityReply>('/velmo/biodiversities'),
  getVelmoBiodiversityDetail: detail<VelmoBiodiversityDetailReply>('/velmo/biodiversities/'),
  getVelmoWels: page<VelmoWelsReply>('/velmo/wel'),
  getVelmoWelsDetail: detail<VelmoWelsDetailReply>('/velmo/wel/'),
  getVelmoWelsChallenge: page<VelmoWelsChallengeReply>('/velmo/wel-challenge'),
  getVelmoWaterSavingTips: page<VelmoWaterSavingTipsReply>('/velmo/water-saving-tips'),
  getVelmoWaterSavingTipsDetail: detail<VelmoWaterSavingTipsDetailReply>('/velmo/water-saving-tips/'),
  getVelmoReservoirs: page<VelmoReservoirsReply>('/velmo/reservoirs'),
  getVelmoReservoirsDetail: detail<VelmoReservoirsDetailReply>('/velmo/reservoirs/'),
  getVelmoBooking: page<VelmoBookingReply>('/velmo/booking'),

  // Member operations.
  getVelmoReservoirsQuestion: op({
    method: 'GET', base: 'app', auth: 'bearer', reply: replyOf<VelmoReservoirsQuestionReply>(),
    path: (reservoirId: Id) => '/velmo/reservoir-question/' + pathSegment(reservoirId),
  }),
  submitVelmoReservoirsQuestion: op({
    method: 'POST', base: 'app', path: '/velmo/submit-question', auth: 'bearer', reply: replyOf<VelmoSubmitQuestionReply>(),
    form: (reservoirId: Id, questionId: Id) => [
      ['reservoir_id', always(reservoirId)],
      ['question_id', always(questionId)],
    ],
  }),
  getVelmoFriends: op({ method: 'GET', base: 'app', path: '/velmo/photo', auth: 'bearer', reply: replyOf<VelmoFriendsReply>() }),
  getVelmoPhotoCategory: op({
    method: 'GET', base: 'app', path: '/velmo/photo-category', auth: 'bearer', reply: replyOf<VelmoPhotoCategoryReply>(),
  }),
  submitVelmoPhoto: op({
    method: 'POST', base: 'app', path: '/velmo/submit-photo', auth: 'bearer', reply: replyOf<VelmoSubmitPhotoReply>(),
    // The submission date is today's, taken when the form is built.
    form: (photo: UploadSource, title: string, content: string, category: Id, subcategory: Id) => [
      ['submission_photo', uploadFile(photo)],
      ['submission_date', RNDate.date.getToday_YYYYMMDD()],
      ['title', always(title)],
      ['photo_content', always(content)],
      ['category', always(category)],
      ['subcategory', always(subcategory)],
    ],
  }),
};
