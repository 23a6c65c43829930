import type { Id } from '@/core/records/ids';
import type { LessonRecord } from '@/core/records/SubjectInfo';
import type { Question } from '@/lessons/quiz/Question';

export type WidgetType = 'textAndImages' | 'video' | 'multipleChoice';

/** The explanation of a "textAndImages" step: a speech bubble ("textImage") or a PDF ("uploadPDF"). */
export interface TextAndImagesContent {
  contentType: 'textImage' | 'uploadPDF';
  contentTitle: string;
  description?: string;
  image?: string;
  fileUrl?: string;
}

export interface VideoWidgetContent {
  /** The video's id at Castr. */
  videoUrl: string;
  /** The video's id at Bunny; empty or absent when it is not there. */
  bunnyID?: string;
  videoType?: string;
  title: string;
  /** A PDF transcript. */
  transcript?: string;
}

export interface McqWidgetContent {
  title: string;
  totalMark: number;
  passingMark: number;
  /** 1 makes the quiz a speed question; absent counts as 0. */
  numberOfQuestion?: number;
  remarks?: string;
  questions: Question[];
}

/** One step of a lesson. */
export interface Widget {
  _id: Id;
  widgetType: WidgetType;
  content?: TextAndImagesContent;
  videoWidgetContent?: VideoWidgetContent;
  mcqWidgetContent?: McqWidgetContent;
}

/** A lesson as its details answer carries it: the catalogue record with its level and steps. */
export interface LessonDetails extends LessonRecord {
  level?: string;
  widgets: Widget[];
}
