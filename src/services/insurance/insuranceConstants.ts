/** The insurer whose plans list the people they cover. */
export const humanaName = 'HUMANA';
/** The insurer whose holder document is always the patient's own. */
export const saludName = 'SALUD';
/** Part of the name of an insurer under maintenance. */
export const maintenanceStatus = 'MANTENIMIENTO';
