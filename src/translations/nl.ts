import { SINGLE_LABEL_MANUAL_URLS, SUPPORT_CONTACTS } from './supportContacts';

// The Dutch catalogue is the reference shape: `Catalogue` and `TranslationKey` are derived from it.
export const nl = {
  shared: {
    dutch: 'Nederlands',
    theNetherlands: 'Nederland',
    french: 'Frans',
    france: 'Frankrijk',
    belgium: 'België',
    yes: 'Ja',
    no: 'Nee',
    ok: 'OK',
    back: 'Terug',
    continue: 'Doorgaan',
    edit: 'Wijzigen',
    cancel: 'Annuleren',
    send: 'Versturen',
    showOrders: 'Bekijk orders',
    popupWarningTitle: 'Let op!',
    save: 'Opslaan',
    success: 'Gelukt',
    delete: 'Verwijderen',
    topbar: {
      back: 'Terug',
      cancel: 'Annuleren',
      explanation: 'Uitleg',
      edit: 'Wijzigen',
    },
    months: {
      january: 'Januari',
      february: 'Februari',
      march: 'Maart',
      april: 'April',
      may: 'Mei',
      june: 'Juni',
      july: 'Juli',
      august: 'Augustus',
      september: 'September',
      october: 'Oktober',
      november: 'November',
      december: 'December',
    },
    daysShort: {
      mon: 'Maa',
      tue: 'Din',
      wed: 'Woe',
      thu: 'Don',
      fri: 'Vri',
      sat: 'Zat',
      sun: 'Zon',
    },
    placeholders: {
      iban: 'IBAN-nummer',
      account: 'Naam rekeninghouder',
      vatNumber: 'Btw-nummer (optioneel)',
      street: 'Straat',
      zipCode: 'Postcode',
      houseNumber: 'Huisnummer',
      houseNumberNoAdditions: 'Huisnr.',
      streetAuto: 'Straatnaam (wordt automatisch ingevuld)',
      cityAuto: 'Plaats (wordt automatisch ingevuld)',
      city: 'Plaats',
      phoneNumber: 'Telefoonnummer',
      email: 'E-mailadres',
      email2: 'E-mail',
      password: 'Wachtwoord',
      confirmPassword: 'Bevestig wachtwoord',
      forgotPassword: 'Wachtwoord vergeten?',
      name: 'Voornaam',
      surname: 'Achternaam',
      company: 'Bedrijfsnaam (optioneel)',
      login: 'Inloggen',
      houseNumberAddition: 'Toevoeging',
    },
    validationMessages: {
      phoneNumberInvalid: 'Vul een geldig telefoonnummer in om verder te gaan.',
      phoneNumberAdd: 'Vul je telefoonnummer in.',
      emailInvalid: 'Vul een geldig e-mailadres in.',
      emailInvalid4: 'Voer een geldig e-mailadres in.',
      emailAdd: 'Vul je e-mailadres in.',
      emailUsed: 'Dit e-mailadres is al in gebruik.',
      passwordLength: 'Wachtwoord moet ten minste 6 tekens bevatten.',
      passwordNotSame: 'De wachtwoorden komen niet overeen.',
      zipcodeInvalid: 'Vul een geldige postcode in.',
      houseNumberInvalid: 'Vul een geldig huisnummer in, alleen cijfers.',
      zipcodeAndHouseNumberInvalid: 'Vul een geldige postcode en een geldig huisnummer in.',
      streetNameMissing: 'Vul ook de straatnaam in.',
      streetNameInvalid: 'De straatnaam is ongeldig.',
      addressInvalid: 'Het adres is ongeldig.',
      vatInvalid: 'Vul een geldig btw-nummer in.',
      terms: 'Om je registratie af te ronden, moet je akkoord gaan met de voorwaarden.',
      photoMissing: 'Voeg een profielfoto toe om verder te gaan.',
      networkError: 'Controleer je internetverbinding en probeer het later opnieuw.',
      nameMissing: 'Vul je voornaam in.',
      invalidAccountName: 'Vul een geldige rekeninghouder in.',
      invalidIBAN: 'Vul een geldig IBAN-nummer in.',
      surnameMissing: 'Vul je achternaam in.',
      invalidUsernameOrPassword: 'Het e-mailadres of het wachtwoord is onjuist.',
      unknownError:
        'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.',
      noInternetConnection:
        'De verbinding met het Brimlo systeem duurt te lang of je hebt geen internetverbinding.\nProbeer het nog een keer.',
      badResponse: 'Er ging iets mis met het Brimlo systeem.\nProbeer het nog eens.\nCode: ',
      deletedAccount: 'Dit account is verwijderd.',
      noBarcodeStockSupplied: 'Vul het aantal labels in.',
      noTiewrapStockSupplied: 'Vul het aantal tie-wraps in.',
      noBagStockSupplied: 'Vul het aantal zakken in.',
    },
    permissions: {
      camera:
        'Om barcodes te kunnen scannen heeft Brimlo toestemming nodig uw camera te gebruiken...',
      grantPermission: 'Toestemming geven',
    },
  },
  tabBarLabels: {
    mainNavigator: {
      orders: 'Orders',
      finance: 'Financiën',
      scan: 'Scannen',
      account: 'Account',
      more: 'Meer',
    },
    mainNavigatorMore: {
      vacation: 'Vakantie',
      help: 'Help',
      appSettings: 'App-instellingen',
      feedback: 'Feedback',
      terms: 'Algemene voorwaarden',
      stock: 'Voorraad',
      contact: 'Contact',
      earningsExplanation: 'Vergoedingen',
      referral: 'Doorverwijzen',
      logout: 'Uitloggen',
      singleLabelInfo: 'Handleiding nieuwe werkwijze',
    },
    finance: {
      thisMonth: 'Deze maand',
      thisYear: 'Dit jaar',
    },
    orders: {
      forCourier: 'Voor de Koerier',
      forCustomer: 'Voor de Klant',
    },
  },
  popups: {
    titles: {
      noDataFinance: 'Geen bankgegevens',
      notEnoughBalance: 'Onvoldoende saldo',
      removeBarcode: 'Barcode verwijderen?',
      vacationDays: 'Vakantieperiode',
      forgotPassword: 'Wachtwoord herstellen',
      noParcelsScanned: 'Geen pakket gescand',
      parcelScanned: 'Pakket al gescand',
      bagScanned: 'Zak al gescand',
      qrScanned: 'QR-code al gescand',
      announcement: 'Mededeling',
      oops: 'Oeps!',
      updateStock: 'Voorraad bijwerken',
      singleLabelInfo: 'Nieuwe werkwijze',
      newVersion: 'Nieuwe versie',
    },
    questions: {
      removeAccount:
        'Wilt u uw account verwijderen? Op een bevestiging zullen wij u binnen twee dagen laten weten hoe lang dit gaat duren met betrekking tot pakketten onderweg naar u.',
      payoutFinance:
        'Uitbetaling kan maar 1 keer per maand plaatsvinden, wil je het bedrag uit laten betalen?',
      logout: 'Weet je zeker dat je wilt uitloggen?',
      processParcelPopupText: 'Is dit pakket op jouw locatie?',
      processParcelReasonPopupText1: 'Het pakket is al aan de klant meegegeven',
      processParcelReasonPopupText2: 'Het pakket is vermist',
      parcelSignaturePopupText: 'Hierbij bevestig ik dat',
      missingParcelSignaturePopupText: 'vermist is.',
      pickedUpParcelSignaturePopupText: 'opgehaald is.',
      removeBarcode1: 'Weet je zeker dat je deze barcode',
      removeBarcode2: 'uit de lijst wil verwijderen?',
      whereIsTheParcel: 'Waar is het pakket?',
    },
    messages: {
      successFeedback: 'Bedankt! Je feedback is verstuurd.',
      errorFeedback: 'Je hebt nog geen tekst ingevuld.',
      noDataFinance: 'Je hebt nog geen bankgegevens ingevuld. Vul ze in via het tabblad Account.',
      notEnoughBalance: 'Je kan een uitbetaling aanvragen bij een bedrag van 25 euro.',
      withdrawalProcessed:
        'We hebben je verzoek om uitbetaling ontvangen! Het bedrag gaat direct van je saldo af en zal de eerstvolgende ronde worden meegenomen in de uitbetalingen. Deze vindt rond de 18e van de volgende maand plaats.',
      vacationDays:
        'Uw vakantie wordt doorgegeven aan Brimlo. Let op! Normaal gesproken moet dit 2 weken van tevoren.',
      forgotPassword:
        'Instructies om je wachtwoord te herstellen zijn verstuurd in een e-mail naar',
      noParcelsScanned:
        'Je hebt nog geen pakket gescand. Scan minstens één pakket om verder te gaan.',
      scanPackets:
        'Je hoeft de zak van de koerier niet te scannen. Open de zak en scan de pakketten één voor één.',
      parcelScanned:
        'Dit pakket is al gescand. Probeer een ander pakket of druk op "Klaar met scannen".',
      bagScanned: 'Je hebt deze zak al gescand. Druk op "Klaar met scannen" als je klaar bent.',
      qrScanned: 'Je hebt deze QR-code al gescand. Druk op "Klaar met scannen" als je klaar bent.',
      relaisColisOrderBarcodeStickerScanned:
        "Voor zendingen naar Frankrijk kunnen we helaas geen pakketten met een '006' code aannemen.\n\nZorg ervoor dat je een geprint label met een 'VD' code gebruikt.",
      vintedGoOrderBarcodeStickerScanned:
        "Voor zendingen naar Frankrijk kunnen we helaas geen pakketten met een '006' code aannemen.\n\nZorg ervoor dat je een geprint label met een '16' of '17' code gebruikt.",
      checkHoursBlok: 'Brimlo hanteert een minimum tijdsblok van 4 uur, waarvan 1 uur in de avond.',
      checkHoursClosing20:
        'Om je buurtgenoten voldoende tijd te geven om pakketjes op te halen, raden wij aan een sluitingstijd van 20.00 uur te hanteren.',
      checkHoursClosing19:
        'Om ervoor te zorgen dat jouw buurtgenoten ook na kantooruren pakketjes kunnen ophalen, hanteren wij een minimale sluitingstijd van 19.00 uur.',
      checkDays4:
        'Om je buurtgenoten voldoende tijd te geven om pakketjes op te halen hanteren wij een minimum van 4 dagen.',
      checkDays5:
        'Om op dagelijkse basis pakketten te garanderen raden wij een beschikbaarheid van 5 dagen in de week aan.',
      manualBarcodeInput: 'Voer de barcode handmatig in.',
      actionRequiredSingular:
        'Er moet 1 pakket geretourneerd worden om een vergoeding te ontvangen.',
      actionRequiredPlural:
        'Er moeten %{nrOfActionRequiredOrders} pakketten geretourneerd worden om een vergoeding te ontvangen.',
      onlyOneParcelAllowed:
        'Per QR-code mag maar één pakket worden ingeleverd. Begin opnieuw en scan bij elke QR-code het juiste pakket.',
      noPickupDays:
        'Er zijn geen ophaaldagen ingesteld. Daarom kan dit pakket niet worden aangenomen.',
      updateStock:
        'Geef je actuele voorraad labels, tie-wraps en zakken aan ons door, zodat we op tijd kunnen aanvullen.',
      updateStockButton: 'Voorraad doorgeven',
      barcodeAlreadyUsed: 'Deze barcode is al eerder gebruikt.',
      bagClosed: 'Deze zak had al met een koerier mee moeten gaan.',
      multipleBagsScanned:
        'Je hebt een tweede zak gescand. Gaat het pakket in deze zak, of was de scan een vergissing?',
      useThisBag: 'Deze zak gebruiken',
      ignoreThisScan: 'Scan negeren',
      multipleBagsScannedValidationResult:
        'Je hebt meerdere zakken gescand. Probeer het opnieuw met één zakcode.',
      qrCodeMissing:
        'Er is nog geen QR-code gescand. De klant moet de QR-code meenemen. Scan deze en probeer het opnieuw.',
      qrCodeInvalidated:
        'Je mag dit pakket niet aannemen: de QR-code is geannuleerd. De klant moet een nieuwe QR-code aanvragen.',
      qrCodeAlreadyUsed: 'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
      stickerCodeMissing: 'Er is nog geen pakketcode gescand. Scan deze om verder te gaan.',
      returnBagMissing: 'Er is nog geen zakcode gescand. Scan deze om verder te gaan.',
      parcelNotExisting:
        'Barcode niet gevonden. Heb je een nieuw label op het retourpakket geplakt? Verwijder het en probeer het opnieuw.',
      notReturnParcel: 'Deze barcode hoort niet bij het retourpakket.',
      singleLabelInfo:
        'Vanaf vandaag werkt jouw locatie met een nieuwe werkwijze.\n\nDe naam van de klant staat niet meer op het label van het pakket.\n\nDe handleiding vind je onder het tabblad Meer.',
      feedbackNotSent: 'Je feedback is niet verstuurd.',
      payoutNotRequested: 'Je uitbetaling is niet aangevraagd.',
      newVersion: 'Er is een nieuwe versie van de app. Druk op OK om die te laden.',
    },
    notificationPermission: {
      title: 'Meldingen toestaan?',
      message:
        'Zet meldingen aan, dan houden we je op de hoogte van nieuwe pakketten en belangrijke berichten.',
      allow: 'Toestaan',
      nextTime: 'Volgende keer',
    },
    buttons: {
      singleLabelInfoLink: 'Bekijk de handleiding',
      singleLabelManualLink: SINGLE_LABEL_MANUAL_URLS.nl,
    },
  },
  popupSpinners: {
    titles: {
      loadAddress: 'Adres ophalen',
      loadOrders: 'Orders ophalen',
      saveBarcodes: 'Barcodes opslaan',
      saveProfilePhoto: 'Profielfoto opslaan',
      createAccount: 'Account aanmaken',
      changeAvailableHours: 'Openingstijden wijzigen',
    },
    messages: {
      patience: 'Een ogenblik geduld alsjeblieft.',
      patiencePlease: 'Een moment alsjeblieft.',
    },
  },
  updateRequired: {
    title: 'Update vereist',
    message: 'Je Brimlo app is verouderd. Om de app weer te kunnen gebruiken moet je updaten.',
    button: 'Updaten',
  },
  loyaltyProgram: {
    title: 'Vorbits',
    activity: 'Activiteit',
    badges: 'Badges',
    achievedAt: 'Behaald op',
  },
  loyaltyProgramExplanation: {
    title: 'Uitleg',
    header: 'Spaarprogramma',
    whatIsIt: 'Wat is het?',
    whatIsItBody:
      'Via de Brimlo-app spaar je Vorbits en badges, waarmee je extra beloningen ontvangt.',
    howDoesItWork: 'Hoe werkt het?',
    howDoesItWorkBody:
      'Met Vorbits en badges belonen we je inzet. Hoe meer je doet, hoe meer je verdient.',
    profit: 'Wat levert het op?',
    profitBody:
      'Je gespaarde Vorbits wissel je in voor cadeaubonnen die je bij meer dan 200 winkels kunt besteden.',
  },
  loyaltyStore: {
    cost: '%{points} Vorbits',
    redeem: 'Vorbits inwisselen',
    redeemSuccessTitle: 'Gelukt!',
    redeemSuccessMessage:
      'Je aanvraag is verwerkt. We streven ernaar om je voucher binnen 10 werkdagen te leveren op het op ons bekende e-mailadres.',
    notEnoughPoints:
      'Je hebt niet genoeg Vorbits om deze beloning te verzilveren. Je hebt er %{points}, terwijl je er %{pointsRequired} nodig hebt.',
  },
  account: {
    title: 'Account',
    redeemPoints: 'Vorbits inwisselen',
    points: 'Vorbits',
    addressInfo: 'Adresgegevens',
    bankInfo: 'Bankgegevens',
    bankInfowarning: 'Je hebt nog geen bankgegevens ingevuld.',
    bankInfowarning2: 'Vul ze in, zodat we je kunnen uitbetalen.',
    verification: 'Verificatie',
    startVerification: 'Start verificatie',
    notVerified: 'Je bent nog niet geverifieerd.',
    verified: 'Je bent geverifieerd.',
    deleteAccount: 'Account verwijderen',
    availableHours: 'Openingstijden',
    holidays: 'Vakantie',
    stock: 'Voorraad',
    loyaltyProgram: 'Vorbits spaarprogramma',
    removeAccount: 'Wil je je account verwijderen? Dit kan niet ongedaan worden gemaakt.',
  },
  addressData: {
    iHaveRead: 'Ik heb de',
    terms: 'voorwaarden',
    read: 'gelezen',
    agree: 'en ga hiermee akkoord',
    whichCountry: 'In welk land woon je?',
  },
  done: {
    welcome: 'Welkom bij',
    ourNetwork: 'ons netwerk!',
    congrats:
      'Gefeliciteerd, je registratie is voltooid! Wil je Brimlo worden? Vul dan het contactformulier op onze website in, dan nemen we contact met je op. Heb je al een training gevolgd? Dan hoef je niets meer te doen.',
    beginButton: 'Aan de slag',
  },
  success: {
    whoohoo: 'Hoera!',
    goodJob: 'Goed gedaan, de pakketten zijn',
    goodJobStock: 'Goed gedaan, de voorraad is',
    processed: 'succesvol verwerkt.',
    processedStock: 'succesvol bijgewerkt.',
    buttonOk: 'Oké',
  },
  feedback: {
    questions: 'Stel je vraag of doe een suggestie. We nemen zo snel mogelijk contact met je op.',
    feedback: 'Vraag of feedback',
    send: 'Versturen',
  },
  earningsExplanation: {
    explanation: 'Hier zie je de vergoeding per soort pakketafhandeling.',
    titles: {
      name: 'Soort afhandeling',
      amount: 'Vergoeding',
    },
  },
  referral: {
    header: 'Doorverwijzen',
    title: 'Klant koopt een verzending',
    instruction: {
      title: 'Instructie',
      text: 'Laat de klant de QR-code hieronder scannen met de eigen telefoon.',
    },
  },
  imagePicker: {
    title: 'Foto kiezen',
    description: 'Maak een foto of kies er een uit je galerij.',
    cameraButton: 'Camera',
    galleryButton: 'Galerij',
  },
  stock: {
    explanation:
      'Geef hier je voorraad labels, tie-wraps en zakken door. Je kunt je voorraad hier niet opvragen.',
    description:
      'Er zitten 500 labels in een doosje. Heb je bijvoorbeeld twee volle en een halfvol doosje, vul dan 1250 in.',
    tiewraps: 'Tie-wraps',
    bags: 'Zakken',
    barcodes: 'Labels',
  },
  contact: {
    questions: 'Voor vragen',
    availability:
      'Bereikbaar: maandag t/m vrijdag van 09:30 tot 17:30. Let op dit telefoonnummer is voor Brimlo locaties en niet consumenten om zeker te zijn dat we je snel van service kunnen zijn.',
    copyEmail: 'Het e-mailadres is gekopieerd naar het klembord.',
    phone: 'Telefoon',
    callUs: 'Bel ons',
    success: 'Gelukt',
  },
  finance: {
    serverMessageTitle: 'Money, money, money!',
    serverMessage: 'Je betaalverzoek wordt verwerkt.',
    webshops: 'Webshops',
    c2c: 'C2C',
    referral: 'Doorverwijzingen',
    overview: 'Overzicht',
    earnedThisMonth: 'Verdiensten deze maand',
    earnedThisYear: 'Verdiensten dit jaar',
    currentAmount: 'Huidig saldo',
    pendingAmount: 'Saldo in afwachting',
    pendingAmountInformation: 'Dit bedrag moet nog definitief worden bevestigd.',
    deposit: 'Uitbetalen',
    servicePoint: 'Als RararurOred ontvang je elke maand een factuur voor de uitbetaling.',
  },
  introduction: {
    slide1: {
      introTitle: 'Word Brimlo',
      introText: 'Meld je aan als particulier of als winkel en ontvang pakketten voor je buren.',
    },
    slide2: {
      introTitle: 'Leuke bijverdienste',
      introText: 'Voor elk pakket dat je aanneemt of meegeeft, ontvang je een vergoeding.',
    },
    slide3: {
      introTitle: 'Leer je buren kennen',
      introText: 'Brimlo verbindt je met je buurt en maakt een einde aan gemiste pakketten.',
    },
    slide4: {
      introTitle: 'Scan je pakketten',
      introText: 'Met de app scan je eenvoudig alle pakketten die binnenkomen en weer vertrekken.',
    },
    slide5: {
      introTitle: 'Altijd overzicht',
      introText: 'In de Brimlo-app zie je per maand precies wat je verdient.',
    },
    newButton: 'Aanmelden',
    loginButton: 'Inloggen',
  },
  allOrders: {
    noBagsForCourier: 'Er zijn geen zakken voor de koerier.',
    noOrdersForCustomer: 'Er zijn geen pakketten voor klanten.',
    searchPlaceholder: 'Zoeken',
    actionRequiredHeader:
      'Let op: %{nrOfActionRequiredOrders} order(s) met rode iconen moeten worden meegegeven aan de koerier. Klik op het icoon en volg de instructies om een vergoeding te ontvangen.',
  },
  parcelInformation: {
    title: 'Pakketinformatie',
    pickupCode: 'Ophaalcode',
    consumerName: 'Naam',
    location: 'Locatie',
    barcode: 'Barcode',
    deliveryDate: 'Bezorgdatum',
    expirationDate: 'Geldig tot',
    customerPickupButton: 'Scannen voor klant',
    actionRequiredExplanation:
      'Dit pakket ligt bij jou, maar moet ergens anders naartoe. Scan het opnieuw, zodat de koerier het kan ophalen.',
    actionRequiredButton: 'Pakket opnieuw scannen',
  },
  packageNumber: {
    selectButton: 'Selecteer',
  },
  packages: {
    title: 'Overzicht',
    noBarCode: 'Er zijn geen gescande barcodes.',
    nextButton: 'Volgende',
    sendButton: 'Versturen',
    bagOverview: 'Gescande zakken',
    packageOverview: 'Gescande pakketten',
    bagReadyForShipping: 'De zak is aangemeld. Je kunt hem aan de koerier meegeven.',
    bagNotReadyForShipping: 'Geef de zak nog niet mee aan de koerier.',
    noBagBarCode: 'Nog niet aan een zak toegewezen',
    courierDeliveryExplanation:
      'Dit is het overzicht van de gescande pakketten. Druk op het groene blok om de letter nog te wijzigen.',
  },
  personalData: {
    title: 'Profiel aanmaken',
  },
  login: {
    title: 'Welkom bij',
    subtitle: 'Brimlo',
    emailLoginButton: 'Inloggen met e-mail',
    googleLoginButton: 'Inloggen met Google',
    registerButton: 'Nog geen account? Meld je aan',
    loggingIn: 'Bezig met inloggen',
    pleaseWait: 'Een moment geduld alsjeblieft.',
  },
  brimlo: {
    description1: 'Ik ontvang graag pakketten',
    description2: 'voor mijn buren,',
    description3: 'thuis of op het werk.',
    link: 'Ik heb een eigen bedrijf',
  },
  brimloPoint: {
    headerTitle: 'Vertel ons wie je bent',
    titleService: 'RararurOred',
    titleNeightbourhood: 'VuvevAzud',
    description1: 'Ik heb een eigen bedrijf',
    description2: 'en wil graag meer bezoekers',
    description3: 'in mijn winkel.',
    link: 'Ik ben een particulier \nen wil Brimlo worden',
  },
  deliveryType: {
    comes: 'komt',
  },
  scanReturnReceipt: {
    title: 'Hoe wil de klant het ontvangstbewijs ontvangen?',
    manually: 'Handmatig',
    info: 'Geef de klant een handgeschreven bevestiging met het barcodenummer.',
    noConfirmationButton: 'Geen bevestiging',
    sendButton: 'Versturen',
  },
  denyReason: {
    selectReason: 'Selecteer de reden van de weigering.',
    customerName: 'Vul de naam van de klant in.',
    questionReason: 'Waarom wordt het pakket geweigerd?',
    reason1: 'Geweigerd wegens beschadiging',
    reason2: 'Vertraagde bestelling',
    reason3: 'Geannuleerde bestelling',
    reason4: 'Overige',
  },
  signature: {
    noSignature: 'Er moet een handtekening worden gezet.',
    addName: 'Vul een naam in.',
    acceptParcel: 'Accepteert de klant het pakket?',
    signatureRequired: 'Een handtekening van de koerier is verplicht.',
    nameCourier: 'Naam koerier',
    sign: 'Hier tekenen',
    emptyScreenButton: 'Wissen',
    nameClient: 'Naam klant',
  },
  vacation: {
    firstDay: 'Selecteer de eerste dag van je vakantie.',
    lastDay: 'Selecteer de laatste dag van je vakantie.',
    saveDescription: 'Druk op "Opslaan" om je wijzigingen door te geven.',
    vacationEdit: 'Tik op de periode om deze te wijzigen.',
    noHolidayTitle: 'Je hebt nog geen vakantie ingevoerd.',
    editTitle: 'Pas hier je vakantie aan',
  },
  workClock: {
    title: 'Vanaf hoe laat ben je beschikbaar voor je buren?',
  },
  workClockClose: {
    title: 'Tot hoe laat ben je beschikbaar voor je buren?',
  },
  workClockUpdate: {
    opens: 'Opent om',
    closes: 'Sluit om',
    title1: 'Wat zijn de openingstijden?',
    title2: 'Tussen welke tijden kunnen buren pakketten ophalen?',
    timeNotChosen: 'Je hebt nog geen tijd gekozen. Stel de tijd in en druk dan op OK.',
    timesMissing:
      'Voor %{days} ontbreekt nog een openings- of sluitingstijd. Kies de tijden, of zet de dag uit bij de vorige stap.',
  },
  workDays: {
    title:
      'Selecteer de dagen waarop je beschikbaar bent om pakketten te ontvangen en mee te geven.',
  },
  workDaysUpdate: {
    title1: 'Op welke dagen ben je open?',
    title2: 'Selecteer de vaste dagen waarop je beschikbaar bent.',
  },
  workPreview: {
    confirmationQuestion: 'Klopt je beschikbaarheid hieronder?',
  },
  workPreviewUpdate: {
    title1: 'Kloppen deze openingstijden?',
    title2: 'Kunnen buren binnen deze tijden een pakket ophalen?',
    updateRequested: 'Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.',
    updateRequestedBe: `Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.\n\nWil je je pauzes wijzigen? Bel ons op ${SUPPORT_CONTACTS.phoneNl} of mail naar ${SUPPORT_CONTACTS.email}.`,
    updateRequestedNothingChanged: 'De ingevulde tijden zijn gelijk aan je huidige openingstijden.',
  },
  resetPassword: {
    restorePassword: 'Wachtwoord herstellen',
  },
  verification: {
    addIdPhoto: 'Identiteitsbewijs',
    addStorePhoto: 'Opslagruimte',
    uploadBoth: "Upload beide foto's.",
    selected: 'Geselecteerd',
    anotherTime: 'Een andere keer',
    title: 'Verificatie',
    description:
      'Veiligheid en betrouwbaarheid zijn belangrijk in ons netwerk. Maak een foto van je identiteitsbewijs en van je winkel of opslagruimte.',
  },
  scanner: {
    titles: {
      courierDelivery: 'Koerier brengt',
      courierPickup: 'Koerier haalt op',
      customerPickup: 'Klant haalt op',
      customerDelivery: 'Klant brengt',
      parcelRetour: 'Pakket retour',
    },
    customerPickup: {
      step2ConfirmPickupModalTitle: 'Ontvangst bevestigen',
      step2ConfirmPickupModalMessage: '<b>Pakket informatie</b>\n%{consumerName}\n%{barcode}',
      step2ConfirmPickupModalConsumerAcceptsButton: 'Klant accepteert het pakket',
      step2ConfirmPickupModalConsumerRefusesButton: 'Klant weigert het pakket',
    },
    customerPickupSingleLabel: {
      step1: 'Scan de QR-code van de klant',
      step1HelpButton: 'Hulp nodig?',
      step1HelpModalTitle: 'Pakket ophalen met QR-code',
      step1HelpModalMessage:
        'De klant vindt de QR-code in de bevestigingsmail en op de track-and-tracepagina. Scan je de QR-code, dan zie je welk pakket je daarna moet scannen.',
      step1UnknownQrModalTitle: 'Verkeerde barcode gescand',
      step1UnknownQrModalMessage:
        'Scan eerst de QR-code van de klant. De klant vindt deze in de bevestigingsmail en op de track-and-tracepagina.',
      step1OrderWithoutParcelModalTitle: 'Geen pakket gekoppeld',
      step1OrderWithoutParcelModalMessage:
        'Aan deze QR-code is geen pakket gekoppeld. Controleer of je de juiste code hebt gescand.',
      step1AlreadyPickedUpModalTitle: 'Pakket al opgehaald',
      step1AlreadyPickedUpModalMessage: 'Het pakket bij deze QR-code is al opgehaald.',
      step1AtOtherInventoryTitle: 'Pakket ligt niet bij jou',
      step1AtOtherInventoryMessage:
        'Dit pakket is bij een andere Brimlo locatie. De klant kan op de track and trace pagina zien waar het pakket is.',
      step2: 'Zoek en scan het pakket',
      step2PickupCode: 'Ophaalcode',
      step2Name: 'Naam',
      step2Location: 'Locatie',
      step2DeliveredAt: 'Bezorgd op',
      step2WrongParcelModalTitle: 'Verkeerd pakket gescand',
      step2WrongParcelModalMessage:
        'Verwacht pakket:\n<b>%{expectedPickupCode}</b>\n<i>%{expectedBarcode}</i>\n\nGescande barcode:\n<i>%{scannedBarcode}</i>\n\nControleer of je het juiste pakket hebt gescand en probeer opnieuw.',
      step2ConfirmPickupModalMessage:
        '<b>Pakket informatie</b>\n%{pickupCode}\n%{consumerName}\n<i>%{barcode}</i>',
    },
    parcelsScanned: 'Pakketten gescand',
    bagsScanned: 'Zakken gescand',
    ready: 'Klaar met scannen',
    barcode: 'Barcode',
    inSystemBarcode: 'De barcode %{barcode} is al gescand.',
    doNotScanInCourierDelivery: 'Dit pakket mag je niet scannen bij een levering door de koerier.',
    notRecognized:
      'Deze barcode wordt niet herkend. Controleer of je de juiste barcode hebt gescand.',
    otherStatus:
      'Dit pakket heeft een andere status in het systeem. Controleer of je de juiste stap hebt gekozen.',
    stickerCodeIsNotScanned: 'Het label is nog niet gescand.',
    noQrCodeIsScanned: 'Er is nog geen QR-code gescand. De klant moet de QR-code meenemen.',
    barcodeNotFound: 'Deze barcode is niet gevonden in het systeem.',
    barcodeBelongsToBag:
      'Deze barcode hoort bij een zak. Scan hem wanneer de koerier de zakken ophaalt.',
    stickerCodeAlreadyUsed: 'Dit label is al eens gebruikt.',
    qrCodeAlreadyUsed: 'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
    qrCodeScanned: 'QR-code gescand',
    noQrCodeNeeded: 'Barcode gescand! Plak nu een label op het pakket en scan deze.',
    noStickerNeeded: 'Barcode gescand! Je hoeft geen Brimlo label meer te plakken.',
    returnBarcode: 'Scan het pakket met barcode: %{returnBarcode}',
    qrCodeAlreadyScanned: 'Je hebt al een QR-code of barcode gescand.',
    barcodeScanned: 'Barcode gescand',
    barcodeScannedNoQrCodeNeeded: 'Barcode gescand, geen QR-code nodig',
    packageExistsWrongMoment: 'Dit pakket bestaat, maar is bedoeld voor een ander moment.',
    doNotScanStickersInThisFlow:
      'Scan het pakketlabel nu niet, maar pas wanneer de klant het pakket retourneert.',
    returnBagScanned: 'Retourzak gescand',
    fullBagQuestion: 'Past het pakket in de zak met tie-wrap code: ',
    noBag: 'Er is nog geen zakcode gescand. Scan deze om verder te gaan.',
    noBagNorPackage: 'Je hebt nog niets gescand. Scan minstens één zak om verder te gaan.',
    noBagNorPackageTitle: 'Niets gescand',
    bagScanned: 'Zakcode gescand',
    bagAlreadyUsed: 'Deze zakcode is al eens gebruikt.',
    unregisteredBag:
      'Deze zak is nog niet aangemeld bij de vervoerder en kan pas bij een volgende ophaalronde mee.',
    bag: 'Zak',
    customer: 'Klant',
    courier: 'Koerier',
    refusePackage:
      'Je mag dit pakket niet aannemen: de QR-code is geannuleerd. De klant moet een nieuwe QR-code aanvragen.',
    noGetNewBag: 'Nee, ik pak een nieuwe zak',
    closeFullBag:
      'Sluit de volle zak met de tie-wrap. Pak een nieuwe zak en tie-wrap en scan die code.',
    spinnerTitleLoading: 'Laden',
    acceptParcelNotAllowedAlertTitle: 'Pakketten aannemen is niet mogelijk',
    acceptParcelNotAllowedAlertMessage:
      'Je bent afwezig wanneer de koerier de volgende keer komt. Daarom kun je nu geen pakketten aannemen.',
    acceptParcelOnlyAllowedBeforeDriverStopAlertTitle: 'Is de koerier al geweest?',
    acceptParcelOnlyAllowedBeforeDriverStopAlertMessage:
      'Vandaag komt de koerier voor het laatst voor je afwezigheid. Neem vandaag alleen pakketten aan als de koerier nog niet is geweest, zo voorkom je vertraging.',
    acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverVisited: 'De koerier is al geweest',
    acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverHasNotVisited:
      'De koerier is nog niet geweest',
    oldBarcodeScannedTitle: 'Label zonder verzendbewijs gescand',
    oldBarcodeWarningMessage:
      'Binnenkort kun je alleen nog labels met verzendbewijs gebruiken. Vraag de klantenservice om de nieuwe labels.',
    oldBarcodeBlockedMessage:
      'Je kunt alleen nog labels met verzendbewijs gebruiken. Dit label wordt niet geaccepteerd.',
  },
  multipleParcelPickup: {
    title: 'Meerdere pakketten',
    description:
      'Deze klant heeft %{numberOfParcels} pakketten op locatie. Verzamel de onderstaande pakketten en scan ze daarna in.',
    scannedParcelsHeader: 'Gescande pakketten',
    delivered: 'Geleverd:',
    scanButton: 'Pakket scannen',
  },
  parcelsMissingFromDeliveryBag: {
    title: 'Niet alle pakketten zijn gescand',
    description: 'Weet je zeker dat de onderstaande pakketten niet in de geleverde zak zitten?',
    backToScanner: 'Terug naar de scanner',
    markAsMissing: 'Markeren als niet aanwezig',
  },
  dayItem: {
    to: 'tot',
    closed: 'Gesloten',
  },
  locale: {
    language: 'In welke taal wil je de app gebruiken?',
  },
  appSettings: {
    title: 'App-instellingen',
    explanation:
      'Hier kun je de instellingen van de app wijzigen. Doe dit bij problemen met de app in overleg met de klantenservice.',
    zoom: 'Inzoomen tijdens het scannen',
    alternativeScanner: 'Gebruik de alternatieve scanner',
    scanOnTargetOnly: 'Alleen in het midden scannen',
  },
  accessibility: {
    popup: 'Melding',
    busy: 'Even geduld',
    loading: 'Bezig met laden',
    closePopup: 'Sluiten',
    tabWithCount: '%{count} %{label}',
    bring: 'Brengen',
    collect: 'Ophalen',
    changePhoto: 'Foto wijzigen',
    removePhoto: 'Foto verwijderen',
    typeBarcode: 'Barcode intypen',
    torch: 'Zaklamp',
    removeCode: '%{code} verwijderen',
    handleParcel: 'Actie voor %{code}',
    time: 'Tijd (uu:mm)',
    introduction: 'Introductie',
  },
};

/** The shape both catalogues share: the same groups and keys, each leaf a text. */
export type Catalogue = typeof nl;
