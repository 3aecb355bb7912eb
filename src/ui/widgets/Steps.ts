// The kit's vertical steps under the app's name: timelines and parcel tracking draw their nodes
// with it (Steps.Step with status, title, description, icon or renderIcon).
export { Step, Steps } from '../../platform/kit';
export type { StepIconInfo, StepProps, StepStatus, StepsProps } from '../../platform/kit';
