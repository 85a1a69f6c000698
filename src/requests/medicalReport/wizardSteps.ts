// The steps of the medical report request's header: label, fixed percentage and status.

export interface WizardStep {
  key: string;
  label: string;
  percentage: string;
  /** "active" for the step being worked on, the empty text for the others. */
  status: 'active' | '';
}

export const WIZARD_STEPS: readonly WizardStep[] = [
  { key: 'MedicalReportRequest.StepRequest', label: 'Request and Pay', percentage: '30%', status: 'active' },
  { key: 'MedicalReportRequest.StepPrepare', label: 'Prepare', percentage: '70%', status: '' },
  { key: 'MedicalReportRequest.StepClose', label: 'Close', percentage: '100%', status: '' },
];
