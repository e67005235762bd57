// The drop-down lists of the document forms. The cached look-ups are fetched first when the start
// screen could not (their loaded flag is not 1), so a form never decodes a list that is not there.
import { LocalStorageHelper, LocalStorageType } from "@/Helper/LocalStorageHelper";
import type { DropdownItem } from "@/Platform/Widgets/SearchableDropdown";
import { ContractorQualificationDocPositionCertificateService } from "@/Service/ContractorQualificationDocPositionCertificateService";
import { OtherIdTypeService } from "@/Service/OtherIdTypeService";
import { ContractorVisaRequirementViewModel } from "@/ViewModel/ContractorDocumentViewModels";
import { completesTask } from "@/ViewModel/DocumentRules";
import { GamificationViewModel, TaskContextKeys } from "@/ViewModel/GamificationViewModel";
import { StartPageViewModel } from "@/ViewModel/StartPageViewModel";

async function ensure(loaded: Promise<boolean>): Promise<void> {
  if (!(await loaded)) throw new Error("No response");
}

const item = (id: number | null, label: string | null): DropdownItem => ({ id, label: label ?? "" });

export class DocumentFormLookups {
  private readonly cache = new StartPageViewModel();

  async countries(): Promise<DropdownItem[]> {
    await ensure(this.cache.isGetCountriesAndNationalitiesLoaded());
    return (await this.cache.GetCountryList()).map((c) => item(c.CountryId, c.CountryName));
  }

  async issuingBodies(): Promise<DropdownItem[]> {
    await ensure(this.cache.isIssuingBodiesLoaded());
    return (await this.cache.GetIssuingBodies()).map((b) => item(b.IssuingBodyId, b.IssuingBodyDescription));
  }

  /** The cached document types of one issuing body, in cache order. */
  async documentTypesOf(issuingBodyId: number | null): Promise<DropdownItem[]> {
    await ensure(this.cache.isDocumentTypesLoaded());
    return (await this.cache.GetDocumentTypes())
      .filter((t) => issuingBodyId !== null && t.IssuingBodyId === issuingBodyId)
      .map((t) => item(t.DocumentTypeId, t.DocumentTypeDescription));
  }

  async visaTypes(): Promise<DropdownItem[]> {
    return (await new ContractorVisaRequirementViewModel().GetVisaTypes()).map((v) =>
      item(v.VisaId, v.VisaDescription),
    );
  }

  async positionCertificates(): Promise<DropdownItem[]> {
    return (await new ContractorQualificationDocPositionCertificateService().GetPositionCertificates()).map(
      (p) => item(p.PositionCertificateId, p.PositionCertificateDescription),
    );
  }

  async otherIdTypes(): Promise<DropdownItem[]> {
    return (await new OtherIdTypeService().GetOtherIdTypes()).map((t) => ({
      id: t.OtherIDTypeId,
      label: t.OtherIdTypeDescriptionAsString,
    }));
  }
}

/** After an accepted book upload: the open task is completed only for the country it asks for. */
export async function completeTaskForCountry(countryId: number | null): Promise<void> {
  const taskCountry = await new LocalStorageHelper().GetValue(
    LocalStorageType.Integer,
    TaskContextKeys.Object2Id,
  );
  if (completesTask(countryId, typeof taskCountry === "number" ? taskCountry : undefined))
    await new GamificationViewModel().CompleteGamificationTask();
}
