import { createApi } from '@reduxjs/toolkit/query/react';

import { buildConfig } from '@/core/config/buildConfig';
import { withoutNullFields } from '@/core/helpers/withoutNullFields';
import type { UserJourney } from '@/core/journey/UserJourney';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { GradeRecord } from '@/core/records/GradeRecord';
import type { Id } from '@/core/records/ids';
import type { NotificationGroups } from '@/core/records/notifications';
import type { AnyGradeRegistration, RegisteredSubjectsAnswer } from '@/core/records/RegisteredSubject';
import type { LoginResult, OtpVerificationResult, ProviderLoginRequest } from '@/core/records/signIn';
import type { StudentPoints, StudentStatistics } from '@/core/records/StudentStatistics';
import type { SubjectInfo } from '@/core/records/SubjectInfo';
import type { SubjectRecord } from '@/core/records/SubjectRecord';
import type { TeacherSubjects } from '@/core/records/TeacherSubjects';
import type { User } from '@/core/records/User';
import type { LessonFeedback } from '@/lessons/records/LessonFeedback';
import type { LessonHistoryCreation, LessonHistoryStatus, LessonHistoryUpdate } from '@/lessons/records/LessonHistory';
import type { LessonDetails } from '@/lessons/records/Widget';

import {
  isAllRegistrationsAnswer,
  isCodeCheckAnswer,
  isGradesAnswer,
  isLessonDetailsAnswer,
  isLessonHistoryAnswer,
  isNotificationsAnswer,
  isPointsAnswer,
  isRegistrationsAnswer,
  isSettingsAnswer,
  isSignInAnswer,
  isStatisticsAnswer,
  isSubjectInfoAnswer,
  isSubjectsAnswer,
  isTeachersAnswer,
} from './answerShapes';
import { getBaseQuery } from './getBaseQuery';
import { readNotificationGroups, type AnsweredGroups } from './readNotificationGroups';
import { readSignIn } from './readSignIn';
import { readTeachers } from './readTeachers';
import { id, path, request } from './serviceRequest';

/** The service wraps every payload in `data`. */
export interface DataAnswer<T> {
  data: T;
}

export interface UserIdArg {
  userId: Id;
}

export interface UserGradeArg {
  userId: Id;
  gradeId: Id;
}

export const LESSON_API_TAGS = ['generalSettings', 'lessonHistory', 'registeredSubjects', 'notifications'] as const;

export const lessonApi = createApi({
  reducerPath: 'lessonApi',
  baseQuery: getBaseQuery(buildConfig.LESSON_API),
  tagTypes: LESSON_API_TAGS,
  endpoints: (build) => ({
    fetchGeneralSettings: build.query<GeneralSettings | null, void>({
      // An answer without its `data` list is a reported failure, so the reshaping below can rely on it.
      query: () => request(path`settings`, { isExpectedAnswer: isSettingsAnswer }),
      // Callers get the one settings record, never the list.
      transformResponse: (answer: DataAnswer<GeneralSettings[]>) => answer.data[0] ?? null,
      providesTags: ['generalSettings'],
    }),
    fetchGrades: build.query<DataAnswer<GradeRecord[]>, void>({
      query: () => request(path`grade`, { isExpectedAnswer: isGradesAnswer }),
    }),
    fetchTeachers: build.query<DataAnswer<TeacherSubjects[]>, void>({
      query: () => request(path`teacherSubjects`, { isExpectedAnswer: isTeachersAnswer }),
      transformResponse: (answer: DataAnswer<unknown[]>) => ({ ...answer, data: readTeachers(answer.data) }),
    }),
    fetchSubjects: build.query<DataAnswer<SubjectRecord[]>, { gradeId: Id }>({
      query: ({ gradeId }) => request(path`subject/grade/${id('gradeId', gradeId)}`, { isExpectedAnswer: isSubjectsAnswer }),
    }),
    fetchRegisteredSubjects: build.query<RegisteredSubjectsAnswer, UserGradeArg>({
      query: ({ userId, gradeId }) => request(path`courseregistration/${userId}/${id('gradeId', gradeId)}`, { isExpectedAnswer: isRegistrationsAnswer }),
      providesTags: ['registeredSubjects'],
    }),
    fetchAllRegisteredSubjects: build.query<DataAnswer<AnyGradeRegistration[]>, UserIdArg>({
      query: ({ userId }) => request(path`courseregistration/student/${userId}`, { isExpectedAnswer: isAllRegistrationsAnswer }),
      providesTags: ['registeredSubjects'],
    }),
    registerStudentForGrade: build.mutation<unknown, UserGradeArg>({
      query: ({ userId, gradeId }) =>
        request(path`courseregistration/register/${userId}/${id('gradeId', gradeId)}`, { method: 'POST' }),
    }),
    fetchSubjectInfo: build.query<SubjectInfo, Id>({
      query: (subjectId) => request(path`lessons/subject/${id('subjectId', subjectId)}`, { isExpectedAnswer: isSubjectInfoAnswer }),
    }),
    fetchLessonHistory: build.query<DataAnswer<LessonHistoryStatus>, { userId: Id; subjectId: Id }>({
      // `subjectId` carries the registration's `registeredCourseID`.
      query: ({ userId, subjectId }) => request(path`history/status/${userId}/${subjectId}`, { isExpectedAnswer: isLessonHistoryAnswer }),
      providesTags: ['lessonHistory'],
    }),
    createLessonHistory: build.mutation<unknown, LessonHistoryCreation>({
      query: (creation) =>
        request(path`history`, {
          method: 'POST',
          body: { ...creation, status: 'pending', pointsEarned: 0, widgetsHistory: [] },
        }),
    }),
    updateLessonHistory: build.mutation<unknown, { userId: Id; lessonId: Id; body: LessonHistoryUpdate }>({
      query: ({ userId, lessonId, body }) =>
        request(path`history/${userId}/${id('lessonId', lessonId)}`, { method: 'PUT', body }),
    }),
    fetchLessonDetails: build.query<DataAnswer<LessonDetails[]>, { lessonId: Id; useV2: boolean }>({
      // Only the V2 screens can show fill-in-the-blanks questions, so only they ask for them.
      query: ({ lessonId, useV2 }) => {
        const built = path`lessons?_id=${id('lessonId', lessonId)}&questionFormulas[]=MCQS`;
        const options = { isExpectedAnswer: isLessonDetailsAnswer };
        return request('url' in built && useV2 ? { url: `${built.url}&questionFormulas[]=FILL_IN_THE_BLANKS` } : built, options);
      },
    }),
    saveLessonFeedback: build.mutation<unknown, LessonFeedback & { lessonId: Id }>({
      query: ({ lessonId, ...feedback }) =>
        request(path`feedback/${id('lessonId', lessonId)}`, { method: 'PUT', body: feedback }),
    }),
    sendOtp: build.mutation<unknown, { phone: string }>({
      query: ({ phone }) =>
        request(path`user/twilio/send-otp`, { method: 'POST', body: { phoneNumber: phone }, redirect: 'follow' }),
    }),
    verifyOtp: build.mutation<OtpVerificationResult, { phone: string; code: string; firebaseRegistrationToken: string }>({
      query: ({ phone, code, firebaseRegistrationToken }) =>
        request(path`user/twilio/verify-otp-v2`, {
          method: 'POST',
          body: { phoneNumber: phone, code, firebaseRegistrationToken },
          isExpectedAnswer: isCodeCheckAnswer,
        }),
      transformResponse: (answer: OtpVerificationResult) => (answer.user === undefined ? answer : { ...answer, user: withoutNullFields(answer.user) }),
    }),
    // The answer is read only through `readSavedPupil`, which checks that it holds the pupil.
    updateUserV2: build.mutation<unknown, Partial<User> & { _id: Id }>({
      query: ({ _id, ...fields }) => request(path`user/${_id}`, { method: 'PUT', body: fields }),
    }),
    fetchStudentStatistics: build.query<DataAnswer<StudentStatistics[]>, UserIdArg>({
      query: ({ userId }) => request(path`stats/${userId}`, { isExpectedAnswer: isStatisticsAnswer }),
      providesTags: ['lessonHistory'],
    }),
    fetchNotifications: build.query<DataAnswer<NotificationGroups>, UserIdArg>({
      query: ({ userId }) => request(path`notifications/${userId}`, { isExpectedAnswer: isNotificationsAnswer }),
      transformResponse: (answer: DataAnswer<AnsweredGroups>) => ({ ...answer, data: readNotificationGroups(answer.data) }),
      providesTags: ['notifications'],
    }),
    logUserJourney: build.mutation<unknown, UserJourney>({
      query: (journey) => request(path`journeys/${journey.userID}`, { method: 'PUT', body: journey }),
    }),
    fetchStudentPoints: build.query<DataAnswer<StudentPoints>, UserIdArg>({
      query: ({ userId }) => request(path`studentpoints/${userId}`, { isExpectedAnswer: isPointsAnswer }),
      providesTags: ['lessonHistory'],
    }),
    fetchGradesAndSubjects: build.query<DataAnswer<GradeRecord[]>, void>({
      query: () => request(path`grade/withSubjects`),
    }),
    loginUserWithProviderV2: build.mutation<LoginResult, ProviderLoginRequest>({
      query: ({ provider, ...body }) => request(path`user/login/${provider}`, { method: 'POST', body, isExpectedAnswer: isSignInAnswer }),
      transformResponse: readSignIn,
    }),
    deleteUser: build.mutation<unknown, UserIdArg>({
      query: ({ userId }) => request(path`user/delete/${userId}`, { method: 'PUT' }),
    }),
  }),
});

export const {
  useFetchGeneralSettingsQuery,
  useFetchGradesQuery,
  useFetchTeachersQuery,
  useFetchSubjectsQuery,
  useFetchRegisteredSubjectsQuery,
  useFetchAllRegisteredSubjectsQuery,
  useRegisterStudentForGradeMutation,
  useFetchSubjectInfoQuery,
  useFetchLessonHistoryQuery,
  useCreateLessonHistoryMutation,
  useUpdateLessonHistoryMutation,
  useFetchLessonDetailsQuery,
  useSaveLessonFeedbackMutation,
  useSendOtpMutation,
  useVerifyOtpMutation,
  useUpdateUserV2Mutation,
  useFetchStudentStatisticsQuery,
  useFetchNotificationsQuery,
  useLogUserJourneyMutation,
  useFetchStudentPointsQuery,
  useFetchGradesAndSubjectsQuery,
  useLoginUserWithProviderV2Mutation,
  useDeleteUserMutation,
} = lessonApi;
