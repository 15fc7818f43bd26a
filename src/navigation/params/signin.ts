/** Route params of "SifreOlustur": the address that fills the e-mail field. */
export type NewPasswordParams = {
  mail: string;
};
