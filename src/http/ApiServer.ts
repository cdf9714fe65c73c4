import { accountApi } from './api/accountApi';
import { addressApi } from './api/addressApi';
import { complaintApi } from './api/complaintApi';
import { contractApi } from './api/contractApi';
import { issueApi } from './api/issueApi';
import { noticeApi } from './api/noticeApi';
import { ocrApi } from './api/ocrApi';
import { orderApi } from './api/orderApi';
import { organisationApi } from './api/organisationApi';
import { organisationEditApi } from './api/organisationEditApi';
import { packageApi } from './api/packageApi';
import { scoreApi } from './api/scoreApi';
import { stockApi } from './api/stockApi';
import { uploadApi } from './api/uploadApi';
import { upgradeApi } from './api/upgradeApi';

/**
 * The catalogue of the service host's endpoints: one static member per endpoint, each sending
 * exactly one request and handing back what its family documents (the reply map, a record or
 * none, a list or empty, or an `ApiResult`). Nothing here opens a loading overlay; only
 * `upload_signature`, `appreciateCreditCardPageList` and `getEmpRcmdListByType` toast.
 */
export class ApiServer {
  private constructor() {}

  // Account, notices, update and upload.
  static readonly login = accountApi.login;
  static readonly getVerifyCode = accountApi.getVerifyCode;
  static readonly app_msg = noticeApi.app_msg;
  static readonly app_msg_getById = noticeApi.app_msg_getById;
  static readonly msg_status = noticeApi.msg_status;
  static readonly getUpgradeInfo = upgradeApi.getUpgradeInfo;
  static readonly upload_signature = uploadApi.upload_signature;
  static readonly upload_img = uploadApi.upload_img;

  // ETC issuing and activation.
  static readonly get_issue_state = issueApi.get_issue_state;
  static readonly write_sys_cmd = issueApi.write_sys_cmd;
  static readonly vhicleCMDObu = issueApi.vhicleCMDObu;
  static readonly write_obu_confirm = issueApi.write_obu_confirm;
  static readonly write_cardsys_cmd = issueApi.write_cardsys_cmd;
  static readonly write_cardperson_cmd = issueApi.write_cardperson_cmd;
  static readonly write_card_confirm = issueApi.write_card_confirm;
  static readonly create_re_active = issueApi.create_re_active;
  static readonly car_dec = issueApi.car_dec;
  static readonly car_activ_cmd = issueApi.car_activ_cmd;
  static readonly car_activ_confirm = issueApi.car_activ_confirm;
  static readonly etc_issue_cancel = issueApi.etc_issue_cancel;

  // Packages, QR codes and the credit-card promotion.
  static readonly package_list = packageApi.package_list;
  static readonly qr_code = packageApi.qr_code;
  static readonly paQrCode = packageApi.paQrCode;
  static readonly appreciateCreditCard = packageApi.appreciateCreditCard;
  static readonly appreciateCreditCardPageList = packageApi.appreciateCreditCardPageList;

  // Orders, complaints, performance and addresses.
  static readonly getEmpRcmdListByType = orderApi.getEmpRcmdListByType;
  static readonly channelPageList = complaintApi.channelPageList;
  static readonly channelDetail = complaintApi.channelDetail;
  static readonly channelHandleDetail = complaintApi.channelHandleDetail;
  static readonly channelQuery = complaintApi.channelQuery;
  static readonly self_score = scoreApi.self_score;
  static readonly getTeamCountDetails = scoreApi.getTeamCountDetails;
  static readonly getAddresslist = addressApi.getAddresslist;
  static readonly postNewAddress = addressApi.postNewAddress;
  static readonly postUpdateAddress = addressApi.postUpdateAddress;
  static readonly deleteAddress = addressApi.deleteAddress;

  // Stock.
  static readonly getStockList = stockApi.getStockList;
  static readonly getStockLines = stockApi.getStockLines;
  static readonly getMatList = stockApi.getMatList;
  static readonly getTeamStockListV13 = stockApi.getTeamStockListV13;
  static readonly getTeamStockDetail = stockApi.getTeamStockDetail;
  static readonly getOrderList = stockApi.getOrderList;
  static readonly confirmReceive = stockApi.confirmReceive;
  static readonly refuseReceive = stockApi.refuseReceive;
  static readonly postCreateOrder = stockApi.postCreateOrder;
  static readonly getSearchEmployee = stockApi.getSearchEmployee;

  // Organisation, contract and document recognition.
  static readonly getDeptList = organisationApi.getDeptList;
  static readonly get_dept_child_list = organisationApi.get_dept_child_list;
  static readonly getCompany = organisationApi.getCompany;
  static readonly get_emp_child_list = organisationApi.get_emp_child_list;
  static readonly getDept = organisationApi.getDept;
  static readonly getcompanyId = organisationApi.getcompanyId;
  static readonly getEmployee = organisationApi.getEmployee;
  static readonly postCreateEm = organisationEditApi.postCreateEm;
  static readonly postCreateDept = organisationEditApi.postCreateDept;
  static readonly createChannel = organisationEditApi.createChannel;
  static readonly updateDept = organisationEditApi.updateDept;
  static readonly updateChannel = organisationEditApi.updateChannel;
  static readonly postUpdateEm = organisationEditApi.postUpdateEm;
  static readonly postDeleteEm = organisationEditApi.postDeleteEm;
  static readonly postDeleteDept = organisationEditApi.postDeleteDept;
  static readonly wait_contract = contractApi.wait_contract;
  static readonly apply_sign = contractApi.apply_sign;
  static readonly ocr_idcard = ocrApi.ocr_idcard;
  static readonly ocr_businessLicense = ocrApi.ocr_businessLicense;
}
