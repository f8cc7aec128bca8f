export { ReportPlayerRoute } from './ReportPlayerRoute'
export { ReportAreaStep } from './ReportAreaStep'
export { ReportReasonStep } from './ReportReasonStep'
export { ReportStep } from './reportChoices'
