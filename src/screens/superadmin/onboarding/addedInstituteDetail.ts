import type { AddedInstituteDetail, InstituteRecord } from '../../../services/superAdmin';

export const ADMIN_DESIGNATION = 'Institute Admin';

/** The summary of an institute already on the super admin's list, with its admin. */
export function detailFromInstitute(institute: InstituteRecord): AddedInstituteDetail {
  const admin = Array.isArray(institute.InstituteAdminDetails) ? undefined : institute.InstituteAdminDetails;
  return {
    instituteId: institute.id,
    logo: institute.images,
    instituteName: institute.institute_name,
    instituteCity: institute.city,
    instituteState: institute.state_text,
    institutePincode: institute.pincode,
    adminFullName: admin?.name,
    adminEmail: admin?.email,
    adminNumber: admin?.contact_number,
    adminDesignation: ADMIN_DESIGNATION,
  };
}
