// Route params of the inspection chat and working papers, shown inside the inspection drawer root.
export type InspectionChannelParams = {
  /** "GenelDenetim" or "VUMSDenetim"; goes to the server as text. */
  denetimChatTuru: string;
  /** A `DenetimTuru` code. */
  denetimTuru: number;
  /** An `EdasZavelChatEnum` code. */
  edasZavelChatEnum?: number;
};

export type WorkPaperParams = Omit<InspectionChannelParams, 'edasZavelChatEnum'>;

export type InspectionChatDrawerParamList = {
  DenetimIletisim: InspectionChannelParams | undefined;
  CalismaKagidi: WorkPaperParams | undefined;
};
