/** The typed rows of the form. */
export enum InvoiceApplyContentInputWidgetType {
  name = 'name',
  enterpriseName = 'enterpriseName',
  email = 'email',
  remark = 'remark',
}

/** The five company rows, each showing the header field of the same name. */
export enum InvoiceApplyEnterpriseInfoWidgetWidgetType {
  taxPayerNo = 'taxPayerNo',
  companyAddress = 'companyAddress',
  companyPhone = 'companyPhone',
  bankName = 'bankName',
  bankAcount = 'bankAcount',
}
