/** The scheduling form and its repeat set-up, which open each other. */
export { RepeatScheduleActivity } from './repeat/RepeatScheduleActivity';
export { SchedulingActivity } from './SchedulingActivity';
