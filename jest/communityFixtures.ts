// Builders of the records the notification list and the teachers list read, and a notifications
// answer with its seven groups. A test names only what differs in its case.
import type { NotificationGroup, NotificationGroups, NotificationLog } from '@/core/records/notifications';
import type { Teacher, TeacherSubjects } from '@/core/records/TeacherSubjects';

/** A plain notice sent at `date`. */
export function aNotification(id: string, date: string, overrides: Partial<NotificationLog> = {}): NotificationLog {
  return { _id: id, title: `عنوان ${id}`, message: `رسالة ${id}`, date, ...overrides };
}

/** The answer of the notifications request with the groups given, each holding its logs. */
export function notificationsAnswer(groups: Partial<Record<NotificationGroup, NotificationLog[]>>): { data: NotificationGroups } {
  return {
    data: Object.fromEntries(Object.entries(groups).map(([group, logs]) => [group, { notificationLogs: logs }])),
  };
}

export function aTeacher(overrides: Partial<Teacher> = {}): Teacher {
  return {
    profile_image: 'https://images.mirvel.test/teacher.png',
    first_name: 'أحمد',
    last_name: 'الجبوري',
    description: 'مدرس فيزياء',
    qualification: 'ماجستير فيزياء',
    ...overrides,
  };
}

/** A teachers-list entry; `teacher` null for an entry without one. */
export function aTeacherEntry(id: string, teacher: Teacher | null = aTeacher(), overrides: Partial<TeacherSubjects> = {}): TeacherSubjects {
  return {
    _id: id,
    teacher_id: teacher,
    subjectsList: [{ Subject_name: 'الفيزياء' }],
    gradesList: [{ _id: 'g1', grade: 'السادس الإعدادي' }],
    ...overrides,
  };
}
