/*
 * Supplies the French text of the app as one nested constant, grouped by screen or feature, with
 * shared wording at the top. Nothing is computed per call: the object is built once when the
 * module loads, and at that moment the support phone number, the support e-mail address and the
 * French manual link are read from the contacts module. Other strings are plain literals, some
 * holding named %{...} slots, line breaks or bold and italic tags that are still unresolved here.
 * The Dutch module contributes only a type, so importing it this way adds no runtime dependency on
 * the Dutch text.
 */
import type { Catalogue } from './nl';
import { SINGLE_LABEL_MANUAL_URLS, SUPPORT_CONTACTS } from './supportContacts';

/**
 * The Catalogue annotation makes the compiler reject a required key that is absent or a key the
 * type lacks, so change keys together with that type. It cannot check wording: a %{...} name
 * altered in translation still compiles. Some entries are sentence fragments, such as
 * removeBarcode1 and removeBarcode2, which read as one question around a barcode; translate them
 * together. Keep the trailing space in badResponse and fullBagQuestion, since both end in a colon
 * that introduces a value. The example in stock.description must match its box size: two and a
 * half boxes of 500 labels give 1250.
 */
export const fr: Catalogue = {
  shared: {
    dutch: 'Néerlandais',
    theNetherlands: 'Pays-Bas',
    french: 'Français',
    france: 'France',
    belgium: 'Belgique',
    yes: 'Oui',
    no: 'Non',
    ok: 'OK',
    back: 'Retour',
    continue: 'Continuer',
    edit: 'Modifier',
    cancel: 'Annuler',
    send: 'Envoyer',
    showOrders: 'Voir les commandes',
    popupWarningTitle: 'Attention',
    save: 'Enregistrer',
    success: 'Succès',
    delete: 'Supprimer',
    topbar: {
      back: 'Retour',
      cancel: 'Annuler',
      explanation: 'Explication',
      edit: 'Modifier',
    },
    months: {
      january: 'Janvier',
      february: 'Février',
      march: 'Mars',
      april: 'Avril',
      may: 'Mai',
      june: 'Juin',
      july: 'Juillet',
      august: 'Août',
      september: 'Septembre',
      october: 'Octobre',
      november: 'Novembre',
      december: 'Décembre',
    },
    daysShort: {
      mon: 'Lun',
      tue: 'Mar',
      wed: 'Mer',
      thu: 'Jeu',
      fri: 'Ven',
      sat: 'Sam',
      sun: 'Dim',
    },
    placeholders: {
      iban: 'Numéro IBAN',
      account: 'Titulaire du compte',
      vatNumber: 'Numéro de TVA (facultatif)',
      street: 'Rue',
      zipCode: 'Code postal',
      houseNumber: 'Numéro',
      houseNumberNoAdditions: 'N°',
      streetAuto: 'Rue (remplie automatiquement)',
      cityAuto: 'Localité (remplie automatiquement)',
      city: 'Localité',
      phoneNumber: 'Numéro de téléphone',
      email: 'Adresse e-mail',
      email2: 'E-mail',
      password: 'Mot de passe',
      confirmPassword: 'Confirmer le mot de passe',
      forgotPassword: 'Mot de passe oublié ?',
      name: 'Prénom',
      surname: 'Nom',
      company: "Nom de l'entreprise (facultatif)",
      login: 'Se connecter',
      houseNumberAddition: 'Complément',
    },
    validationMessages: {
      phoneNumberInvalid: 'Veuillez saisir un numéro de téléphone valide pour continuer.',
      phoneNumberAdd: 'Veuillez ajouter votre numéro de téléphone.',
      emailInvalid: 'Veuillez saisir une adresse e-mail valide.',
      emailInvalid4: 'Entrez une adresse e-mail valide.',
      emailAdd: 'Veuillez ajouter votre adresse e-mail.',
      emailUsed: 'Cette adresse e-mail est déjà utilisée.',
      passwordLength: 'Le mot de passe doit contenir au moins 6 caractères.',
      passwordNotSame: 'Les mots de passe ne correspondent pas.',
      zipcodeInvalid: 'Veuillez saisir un code postal valide.',
      houseNumberInvalid: 'Veuillez saisir un numéro de maison valide, uniquement des chiffres.',
      zipcodeAndHouseNumberInvalid:
        'Veuillez saisir un code postal et un numéro de maison valides.',
      streetNameMissing: 'Veuillez également indiquer le nom de la rue.',
      streetNameInvalid: "Le nom de la rue n'est pas valide.",
      addressInvalid: "L'adresse n'est pas valide.",
      vatInvalid: 'Veuillez saisir un numéro de TVA valide.',
      terms: "Pour terminer l'inscription, vous devez accepter les conditions générales.",
      photoMissing: 'Ajoutez une photo de profil pour continuer.',
      networkError: 'Vérifiez votre connexion Internet et réessayez plus tard.',
      nameMissing: 'Veuillez ajouter votre prénom.',
      invalidAccountName: 'Veuillez saisir un titulaire de compte valide.',
      invalidIBAN: 'Veuillez saisir un numéro IBAN valide.',
      surnameMissing: 'Veuillez ajouter votre nom.',
      invalidUsernameOrPassword: "L'adresse e-mail ou le mot de passe est incorrect.",
      unknownError:
        "Une erreur inconnue s'est produite. Contactez le service client si le problème persiste.",
      noInternetConnection:
        "La connexion au système Brimlo prend trop de temps ou vous n'avez pas de connexion Internet.\nEssayez à nouveau.",
      badResponse:
        "Une erreur s'est produite avec le système Brimlo.\nVeuillez réessayer.\nCode : ",
      deletedAccount: 'Ce compte a été supprimé.',
      noBarcodeStockSupplied: "Veuillez indiquer le nombre d'étiquettes.",
      noTiewrapStockSupplied: "Veuillez indiquer le nombre d'attaches.",
      noBagStockSupplied: 'Veuillez indiquer le nombre de sacs.',
    },
    permissions: {
      camera: "Pour scanner, Brimlo a besoin d'une autorisation pour utiliser votre appareil photo",
      grantPermission: 'Autoriser',
    },
  },
  tabBarLabels: {
    mainNavigator: {
      orders: 'Commandes',
      finance: 'Finances',
      scan: 'Scanner',
      account: 'Compte',
      more: 'Plus',
    },
    mainNavigatorMore: {
      vacation: 'Vacances',
      help: 'Aide',
      appSettings: "Paramètres de l'app",
      feedback: 'Avis',
      terms: 'Conditions générales',
      stock: 'Stock',
      contact: 'Contact',
      earningsExplanation: 'Rémunérations',
      referral: 'Parrainage',
      logout: 'Se déconnecter',
      singleLabelInfo: 'Manuel de la nouvelle procédure',
    },
    finance: {
      thisMonth: 'Ce mois',
      thisYear: 'Cette année',
    },
    orders: {
      forCourier: 'Pour le coursier',
      forCustomer: 'Pour le client',
    },
  },
  popups: {
    titles: {
      noDataFinance: 'Pas de coordonnées bancaires',
      notEnoughBalance: 'Solde insuffisant',
      removeBarcode: 'Supprimer ce code-barres ?',
      vacationDays: 'Période de vacances',
      forgotPassword: 'Réinitialiser le mot de passe',
      noParcelsScanned: 'Aucun colis scanné',
      parcelScanned: 'Colis déjà scanné',
      bagScanned: 'Sac déjà scanné',
      qrScanned: 'Code QR déjà scanné',
      announcement: 'Annonce',
      oops: 'Oups !',
      updateStock: 'Mettre à jour le stock',
      singleLabelInfo: 'Nouvelle procédure',
      newVersion: 'Nouvelle version',
    },
    questions: {
      removeAccount:
        "Voulez-vous supprimer votre compte ? Après confirmation, nous vous enverrons les informations nécessaires dans les deux jours pour les colis en cours d'acheminement.",
      payoutFinance:
        "Le paiement ne peut avoir lieu qu'une fois par mois, voulez-vous que le montant vous soit versé ?",
      logout: 'Voulez-vous vraiment vous déconnecter ?',
      processParcelPopupText: 'Ce colis se trouve-t-il chez vous ?',
      processParcelReasonPopupText1: 'Le colis a déjà été remis au client',
      processParcelReasonPopupText2: 'Le colis est perdu',
      parcelSignaturePopupText: 'Par la présente, je confirme que',
      missingParcelSignaturePopupText: 'est perdu.',
      pickedUpParcelSignaturePopupText: 'a été collecté.',
      removeBarcode1: 'Êtes-vous sûr de vouloir retirer le code-barres',
      removeBarcode2: 'de votre liste ?',
      whereIsTheParcel: 'Où se trouve le colis ?',
    },
    messages: {
      successFeedback: 'Merci ! Votre avis a été envoyé.',
      errorFeedback: "Vous n'avez encore saisi aucun texte.",
      noDataFinance:
        "Vous n'avez pas encore saisi de coordonnées bancaires. Ajoutez-les via l'onglet Compte.",
      notEnoughBalance: 'Le paiement ne peut être demandé que pour un montant de 25 euros ou plus.',
      withdrawalProcessed:
        'Nous avons bien reçu votre demande de paiement ! Le montant sera déduit de votre solde immédiatement et sera inclus dans votre prochain versement. Vous serez payé vers le 17 du mois prochain.',
      vacationDays:
        "Vos vacances seront communiquées à Brimlo. Attention, cette demande doit être faite minimum 2 semaines à l'avance.",
      forgotPassword:
        'Les instructions pour réinitialiser votre mot de passe vous ont été envoyées par e-mail à',
      noParcelsScanned:
        "Vous n'avez encore scanné aucun colis. Scannez au moins un colis pour continuer.",
      scanPackets:
        'Inutile de scanner le sac du coursier. Ouvrez-le et scannez les colis un par un.',
      parcelScanned:
        'Ce colis a déjà été scanné. Essayez un autre colis ou appuyez sur « Suivant ».',
      bagScanned:
        'Vous avez déjà scanné ce sac. Appuyez sur « Suivant » lorsque vous avez terminé.',
      qrScanned:
        'Vous avez déjà scanné ce code QR. Appuyez sur « Suivant » lorsque vous avez terminé.',
      relaisColisOrderBarcodeStickerScanned:
        "Pour les envois vers la France, nous ne pouvons malheureusement pas accepter de colis avec un code '006'. Assurez-vous d'utiliser un label imprimé avec un code 'VD'.\n",
      vintedGoOrderBarcodeStickerScanned:
        "Pour les envois vers la France, nous ne pouvons malheureusement pas accepter de colis avec un code '006'. Assurez-vous d'utiliser un label imprimé avec un code '16' ou '17'.\n",
      checkHoursBlok:
        'Brimlo utilise des créneaux horaires de 4 heures au minimum, dont 1 heure le soir.',
      checkHoursClosing20:
        'Afin de laisser suffisamment de temps à vos voisins pour récupérer leurs colis, nous vous recommandons de fermer à 20h00.',
      checkHoursClosing19:
        'Afin de garantir que vos voisins puissent également récupérer des colis en dehors de leurs horaires de travail, nous demandons au minimum une fermeture à 19h00.',
      checkDays4:
        "Afin de donner à vos voisins suffisamment de temps pour récupérer leurs colis, nous vous demandons d'être disponible au moins 4 jours.",
      checkDays5:
        "Afin de garantir une possibilité de retrait ou dépôt de paquets quotidiennement, nous vous recommandons d'être disponible 5 jours par semaine.",
      manualBarcodeInput: 'Saisissez le code-barres manuellement.',
      actionRequiredSingular: 'Il doit y avoir 1 paquet retourné pour recevoir un remboursement.',
      actionRequiredPlural:
        'Il doit y avoir %{nrOfActionRequiredOrders} paquets retournés pour recevoir un remboursement.',
      onlyOneParcelAllowed:
        'Un seul colis peut être déposé par code QR. Recommencez et scannez le bon colis avec chaque code QR.',
      noPickupDays: "Aucun jour de retrait n'est défini, ce colis ne peut donc pas être accepté.",
      updateStock:
        "Communiquez-nous votre stock actuel d'étiquettes, d'attaches et de sacs, afin que nous puissions le réapprovisionner à temps.",
      updateStockButton: 'Indiquer le stock',
      barcodeAlreadyUsed: 'Ce code-barres a déjà été utilisé.',
      bagClosed: 'Ce sac aurait déjà dû partir avec un coursier.',
      multipleBagsScanned:
        "Vous avez scanné un deuxième sac. Le colis va-t-il dans ce sac, ou s'agit-il d'une erreur de scan ?",
      useThisBag: 'Utiliser ce sac',
      ignoreThisScan: 'Ignorer ce scan',
      multipleBagsScannedValidationResult:
        'Vous avez scanné plusieurs sacs. Réessayez avec un seul code de sac.',
      qrCodeMissing:
        "Aucun code QR n'a encore été scanné. Le client doit apporter son code QR. Scannez-le et réessayez.",
      qrCodeInvalidated:
        'Vous ne pouvez pas accepter ce colis : son code QR a été annulé. Le client doit demander un nouveau code QR.',
      qrCodeAlreadyUsed: 'Ce code QR a déjà été utilisé et ne peut pas être scanné à nouveau.',
      stickerCodeMissing: "Aucun code de colis n'a encore été scanné. Scannez-le pour continuer.",
      returnBagMissing: "Aucun code de sac n'a encore été scanné. Scannez-le pour continuer.",
      parcelNotExisting:
        'Code-barres introuvable. Avez-vous collé une nouvelle étiquette sur le colis retourné ? Retirez-la et réessayez.',
      notReturnParcel: 'Ce code-barres ne correspond pas au colis à retourner.',
      singleLabelInfo:
        "Dès aujourd'hui, votre point applique une nouvelle procédure.\n\nLe nom du client ne figure plus sur l'étiquette du colis.\n\nVous trouverez le manuel dans l'onglet Plus.",
      feedbackNotSent: "Votre avis n'a pas été envoyé.",
      payoutNotRequested: "Votre demande de paiement n'a pas été envoyée.",
      newVersion:
        "Une nouvelle version de l'application est disponible. Appuyez sur OK pour la charger.",
    },
    notificationPermission: {
      title: 'Autoriser les notifications ?',
      message:
        'Activez les notifications pour être informé des nouveaux colis et des messages importants.',
      allow: 'Autoriser',
      nextTime: 'Plus tard',
    },
    buttons: {
      singleLabelInfoLink: 'Voir le manuel',
      singleLabelManualLink: SINGLE_LABEL_MANUAL_URLS.fr,
    },
  },
  popupSpinners: {
    titles: {
      loadAddress: "Recherche de l'adresse",
      loadOrders: 'Chargement des commandes',
      saveBarcodes: 'Enregistrement des codes-barres',
      saveProfilePhoto: 'Enregistrement de la photo de profil',
      createAccount: 'Création du compte',
      changeAvailableHours: 'Modification des horaires',
    },
    messages: {
      patience: "Un peu de patience, s'il vous plaît.",
      patiencePlease: "Un instant, s'il vous plaît.",
    },
  },
  updateRequired: {
    title: 'Mise à jour requise',
    message: "Veuillez mettre à jour l'application.",
    button: 'Mettre à jour',
  },
  loyaltyProgram: {
    title: 'Vorbits',
    activity: 'Activité',
    badges: 'Badges',
    achievedAt: 'Réalisé le',
  },
  loyaltyProgramExplanation: {
    title: 'Explication',
    header: 'Programme de fidélité',
    whatIsIt: "Qu'est-ce que c'est ?",
    whatIsItBody:
      "Grâce à l'application Brimlo, vous collectez des Vorbits et des badges qui vous donnent droit à des récompenses supplémentaires.",
    howDoesItWork: 'Comment ça marche ?',
    howDoesItWorkBody:
      'Les Vorbits et les badges récompensent vos efforts. Plus vous en faites, plus vous en gagnez.',
    profit: "Qu'est-ce que ça rapporte ?",
    profitBody:
      "Vos Vorbits épargnés s'échangent contre des bons d'achat valables dans plus de 200 magasins.",
  },
  loyaltyStore: {
    cost: '%{points} Vorbits',
    redeem: 'Échanger des Vorbits',
    redeemSuccessTitle: "C'est fait !",
    redeemSuccessMessage:
      "Votre demande a été traitée. Notre objectif est de livrer votre bon dans les 10 jours ouvrables à l'adresse e-mail que nous connaissons.",
    notEnoughPoints:
      "Vous n'avez pas assez de Vorbits pour utiliser cette récompense. Vous en avez %{points}, alors que vous avez besoin de %{pointsRequired}.",
  },
  account: {
    title: 'Compte',
    redeemPoints: 'Échanger des Vorbits',
    points: 'Vorbits',
    addressInfo: 'Adresse',
    bankInfo: 'Coordonnées bancaires',
    bankInfowarning: "Vous n'avez pas encore saisi de coordonnées bancaires.",
    bankInfowarning2: 'Ajoutez-les pour que nous puissions vous payer.',
    verification: 'Vérification',
    startVerification: 'Commencer la vérification',
    notVerified: "Vous n'êtes pas encore vérifié.",
    verified: 'Vous êtes vérifié.',
    deleteAccount: 'Supprimer le compte',
    availableHours: "Horaires d'ouverture",
    holidays: 'Vacances',
    stock: 'Stock',
    loyaltyProgram: 'Programme de fidélité Vorbits',
    removeAccount: 'Voulez-vous supprimer votre compte ? Cette action est irréversible.',
  },
  addressData: {
    iHaveRead: "J'ai lu les",
    terms: 'conditions générales',
    read: 'et',
    agree: "je suis d'accord",
    whichCountry: 'Dans quel pays habitez-vous ?',
  },
  done: {
    welcome: 'Bienvenue dans',
    ourNetwork: 'notre réseau !',
    congrats:
      "Félicitations, votre inscription est terminée ! Vous souhaitez devenir Brimlo ? Remplissez le formulaire de contact sur notre site web et nous vous contacterons. Vous avez déjà suivi une formation ? Vous n'avez alors plus rien à faire.",
    beginButton: "C'est parti",
  },
  success: {
    whoohoo: 'Youpi !',
    goodJob: 'Bravo, les colis ont été',
    goodJobStock: 'Bravo, le stock a été',
    processed: 'traités avec succès.',
    processedStock: 'mis à jour avec succès.',
    buttonOk: 'OK',
  },
  feedback: {
    questions:
      'Posez votre question ou faites une suggestion. Nous vous contacterons dès que possible.',
    feedback: 'Question ou avis',
    send: 'Envoyer',
  },
  earningsExplanation: {
    explanation: 'Voici la rémunération pour chaque type de traitement de colis.',
    titles: {
      name: 'Type de traitement',
      amount: 'Rémunération',
    },
  },
  referral: {
    header: 'Parrainage',
    title: 'Le client achète un envoi',
    instruction: {
      title: 'Instructions',
      text: 'Demandez au client de scanner le code QR ci-dessous avec son propre téléphone.',
    },
  },
  imagePicker: {
    title: 'Choisir une photo',
    description: 'Prenez une photo ou choisissez-en une dans votre galerie.',
    cameraButton: 'Appareil photo',
    galleryButton: 'Galerie',
  },
  stock: {
    explanation:
      "Indiquez ici votre stock d'étiquettes, d'attaches et de sacs. Vous ne pouvez pas consulter votre stock ici.",
    description:
      'Il y a 500 étiquettes dans une boîte. Par exemple, si vous avez deux boîtes pleines et une à moitié pleine, entrez 1250.',
    tiewraps: 'Attaches',
    bags: 'Sacs',
    barcodes: 'Étiquettes',
  },
  contact: {
    questions: 'Pour toute question',
    availability:
      'Disponible du lundi au vendredi de 9h30 à 17h30. Veuillez noter que ce numéro de téléphone est destiné aux points Brimlo et non aux consommateurs afin que nous puissions vous répondre rapidement.',
    copyEmail: "L'adresse e-mail a été copiée dans le presse-papiers.",
    phone: 'Téléphone',
    callUs: 'Appelez-nous',
    success: 'Succès',
  },
  finance: {
    serverMessageTitle: "L'argent, l'argent, l'argent !",
    serverMessage: 'Votre demande de paiement est en cours de traitement.',
    webshops: 'Boutiques en ligne',
    c2c: 'C2C',
    referral: 'Parrainages',
    overview: 'Aperçu général',
    earnedThisMonth: 'Revenus du mois',
    earnedThisYear: 'Revenus annuels',
    currentAmount: 'Solde actuel',
    pendingAmount: 'Solde en attente',
    pendingAmountInformation: 'Ce montant doit encore être confirmé définitivement.',
    deposit: 'Demander le paiement',
    servicePoint: 'En tant que RararurOred, vous recevez chaque mois une facture pour le paiement.',
  },
  introduction: {
    slide1: {
      introTitle: 'Devenez Brimlo',
      introText:
        'Inscrivez-vous en tant que particulier ou commerce et recevez des colis pour vos voisins.',
    },
    slide2: {
      introTitle: 'Un revenu complémentaire',
      introText:
        'Vous recevez une rémunération pour chaque colis que vous réceptionnez ou remettez.',
    },
    slide3: {
      introTitle: 'Rencontrez vos voisins',
      introText: 'Brimlo vous relie à votre quartier et met fin aux colis manqués.',
    },
    slide4: {
      introTitle: 'Scannez vos colis',
      introText:
        "Avec l'application, scannez facilement tous les colis qui arrivent et qui repartent.",
    },
    slide5: {
      introTitle: "Toujours une vue d'ensemble",
      introText: "Dans l'application Brimlo, vous voyez chaque mois exactement ce que vous gagnez.",
    },
    newButton: "S'inscrire",
    loginButton: 'Se connecter',
  },
  allOrders: {
    noBagsForCourier: 'Aucun sac pour le coursier.',
    noOrdersForCustomer: 'Aucun colis pour les clients.',
    searchPlaceholder: 'Rechercher',
    actionRequiredHeader:
      "Veuillez noter que les %{nrOfActionRequiredOrders} colis avec les symboles rouges doivent être remis au coursier. Cliquez sur l'icône et suivez les instructions pour recevoir la commission associée.",
  },
  parcelInformation: {
    title: 'Informations sur le colis',
    pickupCode: 'Code de retrait',
    consumerName: 'Nom',
    location: 'Emplacement',
    barcode: 'Code-barres',
    deliveryDate: 'Date de livraison',
    expirationDate: "Valable jusqu'au",
    customerPickupButton: 'Scanner pour le client',
    actionRequiredExplanation:
      "Ce colis se trouve chez vous, mais doit partir ailleurs. Scannez-le à nouveau pour que le coursier puisse l'enlever.",
    actionRequiredButton: 'Scanner à nouveau le colis',
  },
  packageNumber: {
    selectButton: 'Sélectionner',
  },
  packages: {
    title: 'Aperçu',
    noBarCode: 'Aucun code-barres scanné.',
    nextButton: 'Suivant',
    sendButton: 'Envoyer',
    bagOverview: 'Sacs scannés',
    packageOverview: 'Colis scannés',
    bagReadyForShipping: 'Le sac est enregistré. Vous pouvez le remettre au coursier.',
    bagNotReadyForShipping: 'Ne remettez pas encore le sac au coursier.',
    noBagBarCode: 'Pas encore attribué à un sac',
    courierDeliveryExplanation:
      "Voici l'aperçu des colis scannés. Appuyez sur le bloc vert pour modifier la lettre.",
  },
  personalData: {
    title: 'Créer un profil',
  },
  login: {
    title: 'Bienvenue chez',
    subtitle: 'Brimlo',
    emailLoginButton: 'Se connecter par e-mail',
    googleLoginButton: 'Se connecter avec Google',
    registerButton: 'Pas encore de compte ? Inscrivez-vous',
    loggingIn: 'Connexion en cours',
    pleaseWait: 'Veuillez patienter.',
  },
  brimlo: {
    description1: "J'aime recevoir des colis",
    description2: 'pour mes voisins,',
    description3: 'à la maison ou au travail.',
    link: "J'ai ma propre entreprise",
  },
  brimloPoint: {
    headerTitle: 'Dites-nous qui vous êtes',
    titleService: 'RararurOred',
    titleNeightbourhood: 'VuvevAzud',
    description1: "J'ai ma propre entreprise",
    description2: "et j'aimerais plus de visiteurs",
    description3: 'dans mon magasin.',
    link: 'Je suis un(e) particulier(e) et je veux devenir Brimlo',
  },
  deliveryType: {
    comes: 'vient',
  },
  scanReturnReceipt: {
    title: 'Comment le client souhaite-t-il recevoir le reçu ?',
    manually: 'Manuellement',
    info: 'Remettez au client une confirmation manuscrite avec le numéro du code-barres.',
    noConfirmationButton: 'Pas de confirmation',
    sendButton: 'Envoyer',
  },
  denyReason: {
    selectReason: 'Sélectionnez le motif du refus.',
    customerName: 'Saisissez le nom du client.',
    questionReason: 'Pourquoi le colis est-il refusé ?',
    reason1: 'Rejeté pour cause de dommages',
    reason2: 'Commande retardée',
    reason3: 'Commande annulée',
    reason4: 'Autre',
  },
  signature: {
    noSignature: 'Une signature est requise.',
    addName: 'Veuillez saisir un nom.',
    acceptParcel: 'Le client accepte-t-il le colis ?',
    signatureRequired: 'La signature du coursier est obligatoire.',
    nameCourier: 'Nom du coursier',
    sign: 'Signez ici',
    emptyScreenButton: 'Effacer',
    nameClient: 'Nom du client',
  },
  vacation: {
    firstDay: 'Sélectionnez le premier jour de vos vacances.',
    lastDay: 'Sélectionnez le dernier jour de vos vacances.',
    saveDescription: 'Appuyez sur « Enregistrer » pour transmettre vos modifications.',
    vacationEdit: 'Touchez la période pour la modifier.',
    noHolidayTitle: "Vous n'avez pas encore saisi de vacances.",
    editTitle: 'Modifiez vos vacances ici',
  },
  workClock: {
    title: 'À partir de quelle heure êtes-vous disponible pour vos voisins ?',
  },
  workClockClose: {
    title: "Jusqu'à quelle heure êtes-vous disponible pour vos voisins ?",
  },
  workClockUpdate: {
    opens: 'Ouvre à',
    closes: 'Ferme à',
    title1: "Quels sont vos horaires d'ouverture ?",
    title2: 'Entre quelles heures vos voisins peuvent-ils retirer leurs colis ?',
    timeNotChosen: "Vous n'avez pas encore choisi d'heure. Réglez l'heure, puis appuyez sur OK.",
    timesMissing:
      "Il manque encore une heure d'ouverture ou de fermeture pour %{days}. Choisissez les heures, ou désélectionnez le jour à l'étape précédente.",
  },
  workDays: {
    title: 'Sélectionnez les jours où vous êtes disponible pour recevoir et remettre des colis.',
  },
  workDaysUpdate: {
    title1: 'Quels jours êtes-vous ouvert ?',
    title2: 'Sélectionnez les jours fixes où vous êtes disponible.',
  },
  workPreview: {
    confirmationQuestion: 'Vos disponibilités ci-dessous sont-elles correctes ?',
  },
  workPreviewUpdate: {
    title1: "Ces horaires d'ouverture sont-ils corrects ?",
    title2: 'Vos voisins peuvent-ils retirer un colis pendant ces horaires ?',
    updateRequested:
      'Votre modification a été demandée. Elle deviendra définitive après approbation.',
    updateRequestedBe: `Votre modification a été demandée. Pour modifier vos congés, appelez-nous au ${SUPPORT_CONTACTS.phoneBe} ou envoyez un e-mail à ${SUPPORT_CONTACTS.email}.`,
    updateRequestedNothingChanged: 'Les horaires saisis sont identiques à vos horaires actuels.',
  },
  resetPassword: {
    restorePassword: 'Réinitialiser le mot de passe',
  },
  verification: {
    addIdPhoto: "Pièce d'identité",
    addStorePhoto: 'Espace de stockage',
    uploadBoth: 'Veuillez ajouter les deux photos.',
    selected: 'Sélectionnée',
    anotherTime: 'Une autre fois',
    title: 'Vérification',
    description:
      "La sécurité et la fiabilité sont essentielles dans notre réseau. Prenez une photo de votre pièce d'identité et de votre magasin ou espace de stockage.",
  },
  scanner: {
    titles: {
      courierDelivery: 'Le coursier livre',
      courierPickup: 'Le coursier enlève',
      customerPickup: 'Le client retire',
      customerDelivery: 'Le client dépose',
      parcelRetour: 'Retour de colis',
    },
    customerPickup: {
      step2ConfirmPickupModalTitle: 'Confirmer la réception',
      step2ConfirmPickupModalMessage:
        '<b>Informations sur le colis</b>\n%{consumerName}\n%{barcode}',
      step2ConfirmPickupModalConsumerAcceptsButton: 'Le client accepte le colis',
      step2ConfirmPickupModalConsumerRefusesButton: 'Le client refuse le colis',
    },
    customerPickupSingleLabel: {
      step1: 'Scannez le code QR du client',
      step1HelpButton: "Besoin d'aide ?",
      step1HelpModalTitle: 'Retirer un colis avec le code QR',
      step1HelpModalMessage:
        "Le client trouve le code QR dans l'e-mail de confirmation et sur la page de suivi. Une fois le code QR scanné, vous voyez quel colis scanner ensuite.",
      step1UnknownQrModalTitle: 'Mauvais code-barres scanné',
      step1UnknownQrModalMessage:
        "Scannez d'abord le code QR du client. Le client le trouve dans l'e-mail de confirmation et sur la page de suivi.",
      step1OrderWithoutParcelModalTitle: 'Aucun colis associé',
      step1OrderWithoutParcelModalMessage:
        "Aucun colis n'est associé à ce code QR. Vérifiez que vous avez scanné le bon code.",
      step1AlreadyPickedUpModalTitle: 'Colis déjà retiré',
      step1AlreadyPickedUpModalMessage: 'Le colis de ce code QR a déjà été retiré.',
      step1AtOtherInventoryTitle: "Le colis n'est pas chez vous",
      step1AtOtherInventoryMessage:
        'Ce colis se trouve à un autre emplacement Brimlo. Le client peut voir où se trouve le colis sur la page de suivi.',
      step2: 'Trouvez et scannez le colis',
      step2PickupCode: 'Code de retrait',
      step2Name: 'Nom',
      step2Location: 'Emplacement',
      step2DeliveredAt: 'Livré le',
      step2WrongParcelModalTitle: 'Mauvais colis scanné',
      step2WrongParcelModalMessage:
        'Colis attendu :\n<b>%{expectedPickupCode}</b>\n<i>%{expectedBarcode}</i>\n\nCode-barres scanné :\n<i>%{scannedBarcode}</i>\n\nVeuillez vérifier que vous avez scanné le bon colis et essayez à nouveau.',
      step2ConfirmPickupModalMessage:
        '<b>Informations sur le colis</b>\n%{pickupCode}\n%{consumerName}\n<i>%{barcode}</i>',
    },
    parcelsScanned: 'Colis scannés',
    bagsScanned: 'Sacs scannés',
    ready: 'Suivant',
    barcode: 'Code-barres',
    inSystemBarcode: 'Le code-barres %{barcode} a déjà été scanné.',
    doNotScanInCourierDelivery:
      "Ce colis ne doit pas être scanné lors d'une livraison par le coursier.",
    notRecognized:
      "Ce code-barres n'est pas reconnu. Vérifiez que vous avez scanné le bon code-barres.",
    otherStatus:
      'Ce colis a un autre statut dans le système. Vérifiez que vous avez choisi la bonne étape.',
    stickerCodeIsNotScanned: "L'étiquette n'a pas encore été scannée.",
    noQrCodeIsScanned: "Aucun code QR n'a encore été scanné. Le client doit apporter son code QR.",
    barcodeNotFound: 'Ce code-barres est introuvable dans le système.',
    barcodeBelongsToBag:
      'Ce code-barres appartient à un sac. Scannez-le lorsque le coursier enlève les sacs.',
    stickerCodeAlreadyUsed: 'Cette étiquette a déjà été utilisée.',
    qrCodeAlreadyUsed: 'Ce code QR a déjà été utilisé et ne peut pas être scanné à nouveau.',
    qrCodeScanned: 'Code QR scanné',
    noQrCodeNeeded:
      'Code-barres scanné ! Vous pouvez désormais coller un code-barres Brimlo sur le paquet et le scanner.',
    noStickerNeeded:
      "Code-barres scanné ! Vous n'avez pas besoin de coller un code-barres Brimlo dessus.",
    returnBarcode: 'Scannez le paquet avec le code-barres : %{returnBarcode}',
    qrCodeAlreadyScanned: 'Vous avez déjà scanné un code QR ou un code-barres.',
    barcodeScanned: 'Code-barres scanné',
    barcodeScannedNoQrCodeNeeded: 'Code-barres scanné, pas besoin de code QR',
    packageExistsWrongMoment: 'Ce colis existe, mais il est prévu pour un autre moment.',
    doNotScanStickersInThisFlow:
      "Ne scannez pas l'étiquette du colis maintenant, mais seulement lorsque le client retourne le colis.",
    returnBagScanned: 'Sac de retour scanné',
    fullBagQuestion: "Le paquet rentre-t-il dans le sac correspondant à l'attache suivante : ",
    noBag: "Aucun code de sac n'a encore été scanné. Scannez-le pour continuer.",
    noBagNorPackage: "Vous n'avez encore rien scanné. Scannez au moins un sac pour continuer.",
    noBagNorPackageTitle: "Rien n'a été scanné",
    bagScanned: 'Code de sac scanné',
    bagAlreadyUsed: 'Ce code de sac a déjà été utilisé.',
    unregisteredBag:
      "Ce sac n'est pas encore annoncé au transporteur et ne pourra partir que lors d'un prochain enlèvement.",
    bag: 'Sac',
    customer: 'Client',
    courier: 'Coursier',
    refusePackage:
      'Vous ne pouvez pas accepter ce colis : son code QR a été annulé. Le client doit demander un nouveau code QR.',
    noGetNewBag: 'Non, je prends un nouveau sac',
    closeFullBag:
      'Fermez le sac plein avec son attache. Prenez un nouveau sac et une nouvelle attache, puis scannez ce code.',
    spinnerTitleLoading: 'Chargement',
    acceptParcelNotAllowedAlertTitle: "Impossible d'accepter des colis",
    acceptParcelNotAllowedAlertMessage:
      'Vous êtes absent lors du prochain passage du coursier. Vous ne pouvez donc pas accepter de colis pour le moment.',
    acceptParcelOnlyAllowedBeforeDriverStopAlertTitle: 'Le coursier est-il déjà passé ?',
    acceptParcelOnlyAllowedBeforeDriverStopAlertMessage:
      "Aujourd'hui, le coursier passe pour la dernière fois avant votre absence. Pour éviter les retards, n'acceptez de colis aujourd'hui que si le coursier n'est pas encore passé.",
    acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverVisited: 'Le coursier est déjà passé',
    acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverHasNotVisited:
      "Le coursier n'est pas encore passé",
    oldBarcodeScannedTitle: "Étiquette sans preuve d'expédition scannée",
    oldBarcodeWarningMessage:
      "Bientôt, seules les étiquettes avec preuve d'expédition pourront être utilisées. Demandez les nouvelles étiquettes au service client.",
    oldBarcodeBlockedMessage:
      "Seules les étiquettes avec preuve d'expédition peuvent encore être utilisées. Cette étiquette n'est pas acceptée.",
  },
  multipleParcelPickup: {
    title: 'Plusieurs colis',
    description:
      'Ce client a %{numberOfParcels} colis sur place. Rassemblez les colis ci-dessous, puis scannez-les.',
    scannedParcelsHeader: 'Colis scannés',
    delivered: 'Livré :',
    scanButton: 'Scanner le colis',
  },
  parcelsMissingFromDeliveryBag: {
    title: "Tous les colis n'ont pas été scannés",
    description: 'Êtes-vous sûr que les colis ci-dessous ne se trouvent pas dans le sac livré ?',
    backToScanner: 'Retour au scanner',
    markAsMissing: 'Marquer comme absent',
  },
  dayItem: {
    to: "jusqu'à",
    closed: 'Fermé',
  },
  locale: {
    language: 'Dans quelle langue voulez-vous continuer?',
  },
  appSettings: {
    title: "Paramètres de l'app",
    explanation:
      "Modifiez ici les paramètres de l'application. En cas de problème avec l'application, faites-le en accord avec le service client.",
    zoom: 'Zoomer pendant le scan',
    alternativeScanner: 'Utiliser le lecteur alternatif',
    scanOnTargetOnly: 'Scanner uniquement au centre',
  },
  accessibility: {
    popup: 'Message',
    busy: 'Veuillez patienter',
    loading: 'Chargement en cours',
    closePopup: 'Fermer',
    tabWithCount: '%{count} %{label}',
    bring: 'Déposer',
    collect: 'Retirer',
    changePhoto: 'Changer la photo',
    removePhoto: 'Supprimer la photo',
    typeBarcode: 'Saisir le code-barres',
    torch: 'Lampe torche',
    removeCode: 'Supprimer %{code}',
    handleParcel: 'Action pour %{code}',
    time: 'Heure (hh:mm)',
    introduction: 'Introduction',
  },
};
