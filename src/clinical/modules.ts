// The modules that declare the clinical records. Namesakes of different modules are distinct
// record types, told apart by these names.

/** The clinical system's integration records. */
export const CERNER_IS = 'Tessaro_VARDE_Library_Cerner_IS';
/** The view records that the medical-record blocks bind to. */
export const MEDICAL_RECORDS_BL = 'MedicalRecords_BL';
/** The block library of the medical-record lists. */
export const EMR_MCW = 'EMR_MCW';
/** The entry module, which declares the patient records of the record screens. */
export const ENTRY = 'Tessaro_Mobile_VARDE_FE';
/** The e-service records library. */
export const ESERVICES_BL = 'Tessaro_VADRE_eServices_BL';
