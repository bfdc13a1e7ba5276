// Gift-card records as the server sends them; the side menu reads them as well as the card screens.

/** One gift card of the signed-in member, as the card lists send it. Dates are display texts. */
export interface GiftCardRow {
  /** 16 digits; the first three name the number range, which the custom-kind test uses. */
  CRD_ID: string;
  CRD_IMG_URL?: string;
  /** "CVZ" marks the Corvane society card. */
  CRD_KIND?: string;
  RMND_AMT?: number;
  RPS_CRD_YN?: string;
  AUTO_ACTV_YN?: string;
  AUTO_MSG?: string;
  /** "10" in use, "90" lost, "92" refund requested, "93" extinguished; any other value counts as in use. */
  CRD_ST?: string;
  /** "02" refund completed, "99" refund account error. */
  REFD_ST?: string;
  REFD_AMT?: number;
  REFD_REQ_DT?: string;
  REFD_DT?: string;
  XTNCT_AMT?: number;
  XTNCT_DT?: string;
  STOP_DT?: string;
  LST_USE_DT?: string;
  REG_DT?: string;
  /** "Y" when the member has hidden the card. */
  DSP_YN?: string;
  EXPIRE_BTN_YN?: string;
  EXPIRE_DAY?: string;
  RMND_DAY?: number;
  RNUM?: number;
  /** Set by the screens when a list loads (never sent): "Y" when the member may hide the card. */
  CAN_HIDDEN_YN?: string;
  [field: string]: unknown;
}

/** One custom card kind: the three-digit number prefix of its cards. */
export interface CustomCardKindRow {
  CRD_KIND: string;
  [field: string]: unknown;
}
