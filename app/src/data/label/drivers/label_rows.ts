/** The fields of an organisation row that labels print. */
export interface LabelOrg {
  readonly legacyOrgId: number | null;
  readonly orgName: string | null;
  readonly description: string | null;
  readonly addr1: string | null;
  readonly addr2: string | null;
  readonly addr3: string | null;
  readonly city: string | null;
  readonly postCode: string | null;
  readonly telephone: string | null;
  readonly fax: string | null;
  readonly website: string | null;
  readonly email: string | null;
  readonly comments: string | null;
}

/** The fields of an inventory row that labels print. */
export interface LabelInventory {
  /** Epoch seconds. */
  readonly inputTimestamp: number | null;
  readonly volumeAmount: number | null;
  readonly weightAmount: number | null;
  readonly trackingCode: string | null;
  readonly trackingCodeSuffix: string | null;
  readonly scanCode: string | null;
  readonly notes: string | null;
}

/** The fields of a farm node row that labels print. */
export interface LabelFarmNode {
  readonly farmNodeName: string | null;
  readonly farmNodeNameLabel: string | null;
  readonly farmNodeExportCode: string | null;
  readonly productionSite: string | null;
}

export interface LabelVariety {
  readonly varietyName: string | null;
}

export interface LabelHarvestClass {
  readonly harvestClassName: string | null;
}

/** The fields of a contact row that labels print. */
export interface LabelContact {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly employeeNumber: string | null;
}
