import { CrewInfoService } from "@/Service/CrewInfoService";

export class CrewInfoViewModel {
  async GetCrewInformation(token: string, userId: number): Promise<void> {
    await new CrewInfoService().GetCrewInfo(token, userId);
  }
}
