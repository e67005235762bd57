// The payslip records and the periods of the three payslip kinds. Each call is one request.
import { decodeList } from "@/Model/Json";
import {
  FSPayPeriod,
  MobileFSPayslip,
  MobilePayslip,
  type MobilePayslipGenerate,
  PayPeriod,
} from "@/Model/MobilePayslip";
import { Payslip } from "@/Model/Payslip";
import { Body, post, type RequestBody } from "@/Platform/http";

/**
 * Shared by the methods of the class below: posts to the MobilePayslip controller, throws on any
 * status but 200 and decodes the records with fromJson. A failed call therefore rejects instead of
 * passing for an empty list.
 */
async function list<T>(action: string, body: RequestBody, token: string, fromJson: (v: unknown) => T) {
  const reply = await post(`MobilePayslip/${action}`, { body, bearer: token });
  if (reply.status !== 200) throw new Error("No response");
  return decodeList(reply.text, fromJson);
}

export class MobilePayslipService {
  /**
   * The request object selects the payslips, and its toSubmitJson alone determines what is sent.
   */
  GetPayslipData(request: MobilePayslipGenerate, token: string): Promise<MobilePayslip[]> {
    return list("getselectedpayslip", Body.json(request.toSubmitJson()), token, MobilePayslip.fromJson);
  }

  GetFSPayslipData(id: number, token: string): Promise<MobileFSPayslip[]> {
    return list("getselectedFSpayslip", Body.id(id), token, MobileFSPayslip.fromJson);
  }

  GetSpecificPayPeriod(contractorId: number, token: string): Promise<PayPeriod[]> {
    return list("getcontractorpayperiods", Body.id(contractorId), token, PayPeriod.fromJson);
  }

  GetFSPayPeriod(contractorId: number, token: string): Promise<FSPayPeriod[]> {
    return list("getFScontractorpayperiod", Body.id(contractorId), token, FSPayPeriod.fromJson);
  }

  /**
   * Returns Payslip records, not a pay period type. The arrow hands Payslip.fromJson the value
   * alone, so no further argument can reach it.
   */
  GetOtherPaymentPayPeriod(contractorId: number, token: string): Promise<Payslip[]> {
    return list("getOtherPayment", Body.id(contractorId), token, (v) => Payslip.fromJson(v));
  }
}
