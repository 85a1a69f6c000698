// The e-service requests as the rest of the app sees it; another subsystem imports it only
// through this file. main.ts joins its routes; the request details screen places the medical
// report's details block; the questionnaires of the request wizards use the yes/no control and the
// sub-question blocks; the dashboard places the tasks block and opens a task's request as the
// request list does.

export { requestsRoutes } from './routes';
export { default as MedicalReportRequestDetails } from './details/MedicalReportRequestDetails.vue';
export { default as MainRequestInfo } from './details/MainRequestInfo.vue';
export { default as RequestErrorCard } from './details/RequestErrorCard.vue';
export { default as MedicalReportError } from './medicalReport/MedicalReportError.vue';
export { default as PayementTask } from './payment/PayementTask.vue';
export { default as RescheduleOrPayCard } from './payment/RescheduleOrPayCard.vue';
export { default as RequesterName } from './medicalReport/RequesterName.vue';
export { default as UserTitleForRequests } from './medicalReport/UserTitleForRequests.vue';
export { default as YesNoRadionButton } from './widgets/YesNoRadionButton.vue';
export type { YesNoAnswer } from './widgets/yesNoRadionButton';
export { scrubbedExceptionText } from './payment/exceptionReport';
export { logPaymentAddress } from './payment/paymentLog';
export { default as WizardHeader } from './medicalReport/WizardHeader.vue';
export { default as HealthCardBlock } from './healthCard/HealthCardBlock.vue';
export { loadSurveyScript } from './result/survey';
export { surveyScriptOrigins } from './settings';
export { default as PatientTasksPlus } from './tasks/PatientTasksPlus.vue';
export type { PatientTasksPlusEvents } from './tasks/patientTasksPlus';
export { openRequestDetails, type RequestToOpen } from './workspace/requestRouting';
export { default as COVIDDays } from './workspace/COVIDDays.vue';
export { default as QuestionsListCheckBox } from './widgets/QuestionsListCheckBox.vue';
export { default as QuestionsListRadioButton } from './widgets/QuestionsListRadioButton.vue';
export { openPaymentScreen } from './payment/openPaymentScreen';
export { REQUEST_NAMES, serviceKindOf, type ServiceKind } from './serviceKinds';
