// The texts a host must read, written out in both languages, so that a wrong or missing text in
// the app's catalogues makes a journey fail. Keys follow the catalogue's, only to name a text.
export type TextLocale = 'nl' | 'fr';

/**
 * Both fields are required, so the type check rejects an entry written in only one language. The
 * field names are exactly the members of TextLocale, which lets text() use the locale itself as
 * the index. A further language therefore has to be added in three places together: as a member of
 * TextLocale, as a field here, and as a string in each entry of the table below.
 */
type Texts = { nl: string; fr: string };

/**
 * Each entry is a template, stored as plain characters. Markers such as %{numberOfParcels}, tags
 * such as <b> and the line breaks written as \n stay in the string, and so does the space at the
 * end of 'scanner.fullBagQuestion', so an edit must keep them. The marker names are the same in
 * both languages of an entry. Different keys may hold equal words: 'shared.back' and
 * 'shared.topbar.back' are both 'Terug' and 'Retour', so a text does not identify its key. The
 * order of the entries has no effect on a lookup.
 */
const TEXTS: Record<string, Texts> = {
  'account.addressInfo': {
    nl: 'Adresgegevens',
    fr: 'Adresse',
  },
  'account.availableHours': {
    nl: 'Openingstijden',
    fr: "Horaires d'ouverture",
  },
  'account.bankInfo': {
    nl: 'Bankgegevens',
    fr: 'Coordonnées bancaires',
  },
  'account.bankInfowarning': {
    nl: 'Je hebt nog geen bankgegevens ingevuld.',
    fr: "Vous n'avez pas encore saisi de coordonnées bancaires.",
  },
  'account.holidays': {
    nl: 'Vakantie',
    fr: 'Vacances',
  },
  'account.loyaltyProgram': {
    nl: 'Vorbits spaarprogramma',
    fr: 'Programme de fidélité Vorbits',
  },
  'account.notVerified': {
    nl: 'Je bent nog niet geverifieerd.',
    fr: "Vous n'êtes pas encore vérifié.",
  },
  'account.redeemPoints': {
    nl: 'Vorbits inwisselen',
    fr: 'Échanger des Vorbits',
  },
  'account.startVerification': {
    nl: 'Start verificatie',
    fr: 'Commencer la vérification',
  },
  'account.stock': {
    nl: 'Voorraad',
    fr: 'Stock',
  },
  'account.verified': {
    nl: 'Je bent geverifieerd.',
    fr: 'Vous êtes vérifié.',
  },
  'addressData.whichCountry': {
    nl: 'In welk land woon je?',
    fr: 'Dans quel pays habitez-vous ?',
  },
  'allOrders.actionRequiredHeader': {
    nl: 'Let op: %{nrOfActionRequiredOrders} order(s) met rode iconen moeten worden meegegeven aan de koerier. Klik op het icoon en volg de instructies om een vergoeding te ontvangen.',
    fr: "Veuillez noter que les %{nrOfActionRequiredOrders} colis avec les symboles rouges doivent être remis au coursier. Cliquez sur l'icône et suivez les instructions pour recevoir la commission associée.",
  },
  'allOrders.searchPlaceholder': {
    nl: 'Zoeken',
    fr: 'Rechercher',
  },
  'appSettings.alternativeScanner': {
    nl: 'Gebruik de alternatieve scanner',
    fr: 'Utiliser le lecteur alternatif',
  },
  'appSettings.explanation': {
    nl: 'Hier kun je de instellingen van de app wijzigen. Doe dit bij problemen met de app in overleg met de klantenservice.',
    fr: "Modifiez ici les paramètres de l'application. En cas de problème avec l'application, faites-le en accord avec le service client.",
  },
  'appSettings.scanOnTargetOnly': {
    nl: 'Alleen in het midden scannen',
    fr: 'Scanner uniquement au centre',
  },
  'appSettings.zoom': {
    nl: 'Inzoomen tijdens het scannen',
    fr: 'Zoomer pendant le scan',
  },
  'brimloPoint.headerTitle': {
    nl: 'Vertel ons wie je bent',
    fr: 'Dites-nous qui vous êtes',
  },
  'brimloPoint.link': {
    nl: 'Ik ben een particulier \nen wil Brimlo worden',
    fr: 'Je suis un(e) particulier(e) et je veux devenir Brimlo',
  },
  'brimloPoint.titleNeightbourhood': {
    nl: 'VuvevAzud',
    fr: 'VuvevAzud',
  },
  'contact.callUs': {
    nl: 'Bel ons',
    fr: 'Appelez-nous',
  },
  'contact.copyEmail': {
    nl: 'Het e-mailadres is gekopieerd naar het klembord.',
    fr: "L'adresse e-mail a été copiée dans le presse-papiers.",
  },
  'contact.questions': {
    nl: 'Voor vragen',
    fr: 'Pour toute question',
  },
  'dayItem.closed': {
    nl: 'Gesloten',
    fr: 'Fermé',
  },
  'dayItem.to': {
    nl: 'tot',
    fr: "jusqu'à",
  },
  'denyReason.customerName': {
    nl: 'Vul de naam van de klant in.',
    fr: 'Saisissez le nom du client.',
  },
  'denyReason.questionReason': {
    nl: 'Waarom wordt het pakket geweigerd?',
    fr: 'Pourquoi le colis est-il refusé ?',
  },
  'denyReason.reason2': {
    nl: 'Vertraagde bestelling',
    fr: 'Commande retardée',
  },
  'denyReason.selectReason': {
    nl: 'Selecteer de reden van de weigering.',
    fr: 'Sélectionnez le motif du refus.',
  },
  'done.beginButton': {
    nl: 'Aan de slag',
    fr: "C'est parti",
  },
  'earningsExplanation.explanation': {
    nl: 'Hier zie je de vergoeding per soort pakketafhandeling.',
    fr: 'Voici la rémunération pour chaque type de traitement de colis.',
  },
  'earningsExplanation.titles.amount': {
    nl: 'Vergoeding',
    fr: 'Rémunération',
  },
  'feedback.feedback': {
    nl: 'Vraag of feedback',
    fr: 'Question ou avis',
  },
  'feedback.questions': {
    nl: 'Stel je vraag of doe een suggestie. We nemen zo snel mogelijk contact met je op.',
    fr: 'Posez votre question ou faites une suggestion. Nous vous contacterons dès que possible.',
  },
  'feedback.send': {
    nl: 'Versturen',
    fr: 'Envoyer',
  },
  'finance.c2c': {
    nl: 'C2C',
    fr: 'C2C',
  },
  'finance.deposit': {
    nl: 'Uitbetalen',
    fr: 'Demander le paiement',
  },
  'finance.earnedThisMonth': {
    nl: 'Verdiensten deze maand',
    fr: 'Revenus du mois',
  },
  'finance.earnedThisYear': {
    nl: 'Verdiensten dit jaar',
    fr: 'Revenus annuels',
  },
  'finance.overview': {
    nl: 'Overzicht',
    fr: 'Aperçu général',
  },
  'finance.pendingAmountInformation': {
    nl: 'Dit bedrag moet nog definitief worden bevestigd.',
    fr: 'Ce montant doit encore être confirmé définitivement.',
  },
  'finance.referral': {
    nl: 'Doorverwijzingen',
    fr: 'Parrainages',
  },
  'finance.serverMessage': {
    nl: 'Je betaalverzoek wordt verwerkt.',
    fr: 'Votre demande de paiement est en cours de traitement.',
  },
  'finance.serverMessageTitle': {
    nl: 'Money, money, money!',
    fr: "L'argent, l'argent, l'argent !",
  },
  'finance.webshops': {
    nl: 'Webshops',
    fr: 'Boutiques en ligne',
  },
  'imagePicker.galleryButton': {
    nl: 'Galerij',
    fr: 'Galerie',
  },
  'imagePicker.title': {
    nl: 'Foto kiezen',
    fr: 'Choisir une photo',
  },
  'introduction.slide1.introTitle': {
    nl: 'Word Brimlo',
    fr: 'Devenez Brimlo',
  },
  'locale.language': {
    nl: 'In welke taal wil je de app gebruiken?',
    fr: 'Dans quelle langue voulez-vous continuer?',
  },
  'login.emailLoginButton': {
    nl: 'Inloggen met e-mail',
    fr: 'Se connecter par e-mail',
  },
  'login.title': {
    nl: 'Welkom bij',
    fr: 'Bienvenue chez',
  },
  'loyaltyProgram.achievedAt': {
    nl: 'Behaald op',
    fr: 'Réalisé le',
  },
  'loyaltyProgram.activity': {
    nl: 'Activiteit',
    fr: 'Activité',
  },
  'loyaltyProgram.badges': {
    nl: 'Badges',
    fr: 'Badges',
  },
  'loyaltyStore.cost': {
    nl: '%{points} Vorbits',
    fr: '%{points} Vorbits',
  },
  'loyaltyStore.notEnoughPoints': {
    nl: 'Je hebt niet genoeg Vorbits om deze beloning te verzilveren. Je hebt er %{points}, terwijl je er %{pointsRequired} nodig hebt.',
    fr: "Vous n'avez pas assez de Vorbits pour utiliser cette récompense. Vous en avez %{points}, alors que vous avez besoin de %{pointsRequired}.",
  },
  'loyaltyStore.redeem': {
    nl: 'Vorbits inwisselen',
    fr: 'Échanger des Vorbits',
  },
  'loyaltyStore.redeemSuccessMessage': {
    nl: 'Je aanvraag is verwerkt. We streven ernaar om je voucher binnen 10 werkdagen te leveren op het op ons bekende e-mailadres.',
    fr: "Votre demande a été traitée. Notre objectif est de livrer votre bon dans les 10 jours ouvrables à l'adresse e-mail que nous connaissons.",
  },
  'loyaltyStore.redeemSuccessTitle': {
    nl: 'Gelukt!',
    fr: "C'est fait !",
  },
  'multipleParcelPickup.description': {
    nl: 'Deze klant heeft %{numberOfParcels} pakketten op locatie. Verzamel de onderstaande pakketten en scan ze daarna in.',
    fr: 'Ce client a %{numberOfParcels} colis sur place. Rassemblez les colis ci-dessous, puis scannez-les.',
  },
  'multipleParcelPickup.scanButton': {
    nl: 'Pakket scannen',
    fr: 'Scanner le colis',
  },
  'multipleParcelPickup.scannedParcelsHeader': {
    nl: 'Gescande pakketten',
    fr: 'Colis scannés',
  },
  'multipleParcelPickup.title': {
    nl: 'Meerdere pakketten',
    fr: 'Plusieurs colis',
  },
  'packageNumber.selectButton': {
    nl: 'Selecteer',
    fr: 'Sélectionner',
  },
  'packages.bagNotReadyForShipping': {
    nl: 'Geef de zak nog niet mee aan de koerier.',
    fr: 'Ne remettez pas encore le sac au coursier.',
  },
  'packages.bagOverview': {
    nl: 'Gescande zakken',
    fr: 'Sacs scannés',
  },
  'packages.bagReadyForShipping': {
    nl: 'De zak is aangemeld. Je kunt hem aan de koerier meegeven.',
    fr: 'Le sac est enregistré. Vous pouvez le remettre au coursier.',
  },
  'packages.courierDeliveryExplanation': {
    nl: 'Dit is het overzicht van de gescande pakketten. Druk op het groene blok om de letter nog te wijzigen.',
    fr: "Voici l'aperçu des colis scannés. Appuyez sur le bloc vert pour modifier la lettre.",
  },
  'packages.nextButton': {
    nl: 'Volgende',
    fr: 'Suivant',
  },
  'packages.noBagBarCode': {
    nl: 'Nog niet aan een zak toegewezen',
    fr: 'Pas encore attribué à un sac',
  },
  'packages.noBarCode': {
    nl: 'Er zijn geen gescande barcodes.',
    fr: 'Aucun code-barres scanné.',
  },
  'packages.sendButton': {
    nl: 'Versturen',
    fr: 'Envoyer',
  },
  'packages.title': {
    nl: 'Overzicht',
    fr: 'Aperçu',
  },
  'parcelInformation.actionRequiredButton': {
    nl: 'Pakket opnieuw scannen',
    fr: 'Scanner à nouveau le colis',
  },
  'parcelInformation.actionRequiredExplanation': {
    nl: 'Dit pakket ligt bij jou, maar moet ergens anders naartoe. Scan het opnieuw, zodat de koerier het kan ophalen.',
    fr: "Ce colis se trouve chez vous, mais doit partir ailleurs. Scannez-le à nouveau pour que le coursier puisse l'enlever.",
  },
  'parcelInformation.customerPickupButton': {
    nl: 'Scannen voor klant',
    fr: 'Scanner pour le client',
  },
  'parcelInformation.pickupCode': {
    nl: 'Ophaalcode',
    fr: 'Code de retrait',
  },
  'parcelInformation.title': {
    nl: 'Pakketinformatie',
    fr: 'Informations sur le colis',
  },
  'parcelsMissingFromDeliveryBag.backToScanner': {
    nl: 'Terug naar de scanner',
    fr: 'Retour au scanner',
  },
  'parcelsMissingFromDeliveryBag.description': {
    nl: 'Weet je zeker dat de onderstaande pakketten niet in de geleverde zak zitten?',
    fr: 'Êtes-vous sûr que les colis ci-dessous ne se trouvent pas dans le sac livré ?',
  },
  'parcelsMissingFromDeliveryBag.markAsMissing': {
    nl: 'Markeren als niet aanwezig',
    fr: 'Marquer comme absent',
  },
  'parcelsMissingFromDeliveryBag.title': {
    nl: 'Niet alle pakketten zijn gescand',
    fr: "Tous les colis n'ont pas été scannés",
  },
  'personalData.title': {
    nl: 'Profiel aanmaken',
    fr: 'Créer un profil',
  },
  'popupSpinners.titles.loadAddress': {
    nl: 'Adres ophalen',
    fr: "Recherche de l'adresse",
  },
  'popupSpinners.titles.saveProfilePhoto': {
    nl: 'Profielfoto opslaan',
    fr: 'Enregistrement de la photo de profil',
  },
  'popups.buttons.singleLabelInfoLink': {
    nl: 'Bekijk de handleiding',
    fr: 'Voir le manuel',
  },
  'popups.messages.actionRequiredPlural': {
    nl: 'Er moeten %{nrOfActionRequiredOrders} pakketten geretourneerd worden om een vergoeding te ontvangen.',
    fr: 'Il doit y avoir %{nrOfActionRequiredOrders} paquets retournés pour recevoir un remboursement.',
  },
  'popups.messages.actionRequiredSingular': {
    nl: 'Er moet 1 pakket geretourneerd worden om een vergoeding te ontvangen.',
    fr: 'Il doit y avoir 1 paquet retourné pour recevoir un remboursement.',
  },
  'popups.messages.bagClosed': {
    nl: 'Deze zak had al met een koerier mee moeten gaan.',
    fr: 'Ce sac aurait déjà dû partir avec un coursier.',
  },
  'popups.messages.barcodeAlreadyUsed': {
    nl: 'Deze barcode is al eerder gebruikt.',
    fr: 'Ce code-barres a déjà été utilisé.',
  },
  'popups.messages.checkHoursBlok': {
    nl: 'Brimlo hanteert een minimum tijdsblok van 4 uur, waarvan 1 uur in de avond.',
    fr: 'Brimlo utilise des créneaux horaires de 4 heures au minimum, dont 1 heure le soir.',
  },
  'popups.messages.checkHoursClosing19': {
    nl: 'Om ervoor te zorgen dat jouw buurtgenoten ook na kantooruren pakketjes kunnen ophalen, hanteren wij een minimale sluitingstijd van 19.00 uur.',
    fr: 'Afin de garantir que vos voisins puissent également récupérer des colis en dehors de leurs horaires de travail, nous demandons au minimum une fermeture à 19h00.',
  },
  'popups.messages.checkHoursClosing20': {
    nl: 'Om je buurtgenoten voldoende tijd te geven om pakketjes op te halen, raden wij aan een sluitingstijd van 20.00 uur te hanteren.',
    fr: 'Afin de laisser suffisamment de temps à vos voisins pour récupérer leurs colis, nous vous recommandons de fermer à 20h00.',
  },
  'popups.messages.errorFeedback': {
    nl: 'Je hebt nog geen tekst ingevuld.',
    fr: "Vous n'avez encore saisi aucun texte.",
  },
  'popups.messages.forgotPassword': {
    nl: 'Instructies om je wachtwoord te herstellen zijn verstuurd in een e-mail naar',
    fr: 'Les instructions pour réinitialiser votre mot de passe vous ont été envoyées par e-mail à',
  },
  'popups.messages.ignoreThisScan': {
    nl: 'Scan negeren',
    fr: 'Ignorer ce scan',
  },
  'popups.messages.multipleBagsScanned': {
    nl: 'Je hebt een tweede zak gescand. Gaat het pakket in deze zak, of was de scan een vergissing?',
    fr: "Vous avez scanné un deuxième sac. Le colis va-t-il dans ce sac, ou s'agit-il d'une erreur de scan ?",
  },
  'popups.messages.noParcelsScanned': {
    nl: 'Je hebt nog geen pakket gescand. Scan minstens één pakket om verder te gaan.',
    fr: "Vous n'avez encore scanné aucun colis. Scannez au moins un colis pour continuer.",
  },
  'popups.messages.notEnoughBalance': {
    nl: 'Je kan een uitbetaling aanvragen bij een bedrag van 25 euro.',
    fr: 'Le paiement ne peut être demandé que pour un montant de 25 euros ou plus.',
  },
  'popups.messages.notReturnParcel': {
    nl: 'Deze barcode hoort niet bij het retourpakket.',
    fr: 'Ce code-barres ne correspond pas au colis à retourner.',
  },
  'popups.messages.parcelScanned': {
    nl: 'Dit pakket is al gescand. Probeer een ander pakket of druk op "Klaar met scannen".',
    fr: 'Ce colis a déjà été scanné. Essayez un autre colis ou appuyez sur « Suivant ».',
  },
  'popups.messages.successFeedback': {
    nl: 'Bedankt! Je feedback is verstuurd.',
    fr: 'Merci ! Votre avis a été envoyé.',
  },
  'popups.messages.updateStock': {
    nl: 'Geef je actuele voorraad labels, tie-wraps en zakken aan ons door, zodat we op tijd kunnen aanvullen.',
    fr: "Communiquez-nous votre stock actuel d'étiquettes, d'attaches et de sacs, afin que nous puissions le réapprovisionner à temps.",
  },
  'popups.messages.updateStockButton': {
    nl: 'Voorraad doorgeven',
    fr: 'Indiquer le stock',
  },
  'popups.messages.useThisBag': {
    nl: 'Deze zak gebruiken',
    fr: 'Utiliser ce sac',
  },
  'popups.messages.vacationDays': {
    nl: 'Uw vakantie wordt doorgegeven aan Brimlo. Let op! Normaal gesproken moet dit 2 weken van tevoren.',
    fr: "Vos vacances seront communiquées à Brimlo. Attention, cette demande doit être faite minimum 2 semaines à l'avance.",
  },
  'popups.messages.withdrawalProcessed': {
    nl: 'We hebben je verzoek om uitbetaling ontvangen! Het bedrag gaat direct van je saldo af en zal de eerstvolgende ronde worden meegenomen in de uitbetalingen. Deze vindt rond de 18e van de volgende maand plaats.',
    fr: 'Nous avons bien reçu votre demande de paiement ! Le montant sera déduit de votre solde immédiatement et sera inclus dans votre prochain versement. Vous serez payé vers le 17 du mois prochain.',
  },
  'popups.notificationPermission.nextTime': {
    nl: 'Volgende keer',
    fr: 'Plus tard',
  },
  'popups.notificationPermission.title': {
    nl: 'Meldingen toestaan?',
    fr: 'Autoriser les notifications ?',
  },
  'popups.questions.logout': {
    nl: 'Weet je zeker dat je wilt uitloggen?',
    fr: 'Voulez-vous vraiment vous déconnecter ?',
  },
  'popups.questions.missingParcelSignaturePopupText': {
    nl: 'vermist is.',
    fr: 'est perdu.',
  },
  'popups.questions.parcelSignaturePopupText': {
    nl: 'Hierbij bevestig ik dat',
    fr: 'Par la présente, je confirme que',
  },
  'popups.questions.payoutFinance': {
    nl: 'Uitbetaling kan maar 1 keer per maand plaatsvinden, wil je het bedrag uit laten betalen?',
    fr: "Le paiement ne peut avoir lieu qu'une fois par mois, voulez-vous que le montant vous soit versé ?",
  },
  'popups.questions.pickedUpParcelSignaturePopupText': {
    nl: 'opgehaald is.',
    fr: 'a été collecté.',
  },
  'popups.questions.processParcelPopupText': {
    nl: 'Is dit pakket op jouw locatie?',
    fr: 'Ce colis se trouve-t-il chez vous ?',
  },
  'popups.questions.processParcelReasonPopupText1': {
    nl: 'Het pakket is al aan de klant meegegeven',
    fr: 'Le colis a déjà été remis au client',
  },
  'popups.questions.processParcelReasonPopupText2': {
    nl: 'Het pakket is vermist',
    fr: 'Le colis est perdu',
  },
  'popups.questions.whereIsTheParcel': {
    nl: 'Waar is het pakket?',
    fr: 'Où se trouve le colis ?',
  },
  'popups.titles.announcement': {
    nl: 'Mededeling',
    fr: 'Annonce',
  },
  'popups.titles.forgotPassword': {
    nl: 'Wachtwoord herstellen',
    fr: 'Réinitialiser le mot de passe',
  },
  'popups.titles.notEnoughBalance': {
    nl: 'Onvoldoende saldo',
    fr: 'Solde insuffisant',
  },
  'popups.titles.oops': {
    nl: 'Oeps!',
    fr: 'Oups !',
  },
  'popups.titles.parcelScanned': {
    nl: 'Pakket al gescand',
    fr: 'Colis déjà scanné',
  },
  'popups.titles.removeBarcode': {
    nl: 'Barcode verwijderen?',
    fr: 'Supprimer ce code-barres ?',
  },
  'popups.titles.singleLabelInfo': {
    nl: 'Nieuwe werkwijze',
    fr: 'Nouvelle procédure',
  },
  'popups.titles.vacationDays': {
    nl: 'Vakantieperiode',
    fr: 'Période de vacances',
  },
  'referral.instruction.text': {
    nl: 'Laat de klant de QR-code hieronder scannen met de eigen telefoon.',
    fr: 'Demandez au client de scanner le code QR ci-dessous avec son propre téléphone.',
  },
  'resetPassword.restorePassword': {
    nl: 'Wachtwoord herstellen',
    fr: 'Réinitialiser le mot de passe',
  },
  'scanReturnReceipt.info': {
    nl: 'Geef de klant een handgeschreven bevestiging met het barcodenummer.',
    fr: 'Remettez au client une confirmation manuscrite avec le numéro du code-barres.',
  },
  'scanReturnReceipt.manually': {
    nl: 'Handmatig',
    fr: 'Manuellement',
  },
  'scanReturnReceipt.sendButton': {
    nl: 'Versturen',
    fr: 'Envoyer',
  },
  'scanReturnReceipt.title': {
    nl: 'Hoe wil de klant het ontvangstbewijs ontvangen?',
    fr: 'Comment le client souhaite-t-il recevoir le reçu ?',
  },
  'scanner.bag': {
    nl: 'Zak',
    fr: 'Sac',
  },
  'scanner.bagScanned': {
    nl: 'Zakcode gescand',
    fr: 'Code de sac scanné',
  },
  'scanner.bagsScanned': {
    nl: 'Zakken gescand',
    fr: 'Sacs scannés',
  },
  'scanner.barcodeNotFound': {
    nl: 'Deze barcode is niet gevonden in het systeem.',
    fr: 'Ce code-barres est introuvable dans le système.',
  },
  'scanner.barcodeScanned': {
    nl: 'Barcode gescand',
    fr: 'Code-barres scanné',
  },
  'scanner.barcodeScannedNoQrCodeNeeded': {
    nl: 'Barcode gescand, geen QR-code nodig',
    fr: 'Code-barres scanné, pas besoin de code QR',
  },
  'scanner.closeFullBag': {
    nl: 'Sluit de volle zak met de tie-wrap. Pak een nieuwe zak en tie-wrap en scan die code.',
    fr: 'Fermez le sac plein avec son attache. Prenez un nouveau sac et une nouvelle attache, puis scannez ce code.',
  },
  'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton': {
    nl: 'Klant accepteert het pakket',
    fr: 'Le client accepte le colis',
  },
  'scanner.customerPickup.step2ConfirmPickupModalConsumerRefusesButton': {
    nl: 'Klant weigert het pakket',
    fr: 'Le client refuse le colis',
  },
  'scanner.customerPickup.step2ConfirmPickupModalTitle': {
    nl: 'Ontvangst bevestigen',
    fr: 'Confirmer la réception',
  },
  'scanner.customerPickupSingleLabel.step1': {
    nl: 'Scan de QR-code van de klant',
    fr: 'Scannez le code QR du client',
  },
  'scanner.customerPickupSingleLabel.step1AlreadyPickedUpModalMessage': {
    nl: 'Het pakket bij deze QR-code is al opgehaald.',
    fr: 'Le colis de ce code QR a déjà été retiré.',
  },
  'scanner.customerPickupSingleLabel.step1AlreadyPickedUpModalTitle': {
    nl: 'Pakket al opgehaald',
    fr: 'Colis déjà retiré',
  },
  'scanner.customerPickupSingleLabel.step1AtOtherInventoryMessage': {
    nl: 'Dit pakket is bij een andere Brimlo locatie. De klant kan op de track and trace pagina zien waar het pakket is.',
    fr: 'Ce colis se trouve à un autre emplacement Brimlo. Le client peut voir où se trouve le colis sur la page de suivi.',
  },
  'scanner.customerPickupSingleLabel.step1AtOtherInventoryTitle': {
    nl: 'Pakket ligt niet bij jou',
    fr: "Le colis n'est pas chez vous",
  },
  'scanner.customerPickupSingleLabel.step1HelpButton': {
    nl: 'Hulp nodig?',
    fr: "Besoin d'aide ?",
  },
  'scanner.customerPickupSingleLabel.step1HelpModalMessage': {
    nl: 'De klant vindt de QR-code in de bevestigingsmail en op de track-and-tracepagina. Scan je de QR-code, dan zie je welk pakket je daarna moet scannen.',
    fr: "Le client trouve le code QR dans l'e-mail de confirmation et sur la page de suivi. Une fois le code QR scanné, vous voyez quel colis scanner ensuite.",
  },
  'scanner.customerPickupSingleLabel.step1HelpModalTitle': {
    nl: 'Pakket ophalen met QR-code',
    fr: 'Retirer un colis avec le code QR',
  },
  'scanner.customerPickupSingleLabel.step1OrderWithoutParcelModalMessage': {
    nl: 'Aan deze QR-code is geen pakket gekoppeld. Controleer of je de juiste code hebt gescand.',
    fr: "Aucun colis n'est associé à ce code QR. Vérifiez que vous avez scanné le bon code.",
  },
  'scanner.customerPickupSingleLabel.step1OrderWithoutParcelModalTitle': {
    nl: 'Geen pakket gekoppeld',
    fr: 'Aucun colis associé',
  },
  'scanner.customerPickupSingleLabel.step1UnknownQrModalMessage': {
    nl: 'Scan eerst de QR-code van de klant. De klant vindt deze in de bevestigingsmail en op de track-and-tracepagina.',
    fr: "Scannez d'abord le code QR du client. Le client le trouve dans l'e-mail de confirmation et sur la page de suivi.",
  },
  'scanner.customerPickupSingleLabel.step1UnknownQrModalTitle': {
    nl: 'Verkeerde barcode gescand',
    fr: 'Mauvais code-barres scanné',
  },
  'scanner.customerPickupSingleLabel.step2': {
    nl: 'Zoek en scan het pakket',
    fr: 'Trouvez et scannez le colis',
  },
  'scanner.customerPickupSingleLabel.step2ConfirmPickupModalMessage': {
    nl: '<b>Pakket informatie</b>\n%{pickupCode}\n%{consumerName}\n<i>%{barcode}</i>',
    fr: '<b>Informations sur le colis</b>\n%{pickupCode}\n%{consumerName}\n<i>%{barcode}</i>',
  },
  'scanner.customerPickupSingleLabel.step2DeliveredAt': {
    nl: 'Bezorgd op',
    fr: 'Livré le',
  },
  'scanner.customerPickupSingleLabel.step2Location': {
    nl: 'Locatie',
    fr: 'Emplacement',
  },
  'scanner.customerPickupSingleLabel.step2Name': {
    nl: 'Naam',
    fr: 'Nom',
  },
  'scanner.customerPickupSingleLabel.step2PickupCode': {
    nl: 'Ophaalcode',
    fr: 'Code de retrait',
  },
  'scanner.customerPickupSingleLabel.step2WrongParcelModalMessage': {
    nl: 'Verwacht pakket:\n<b>%{expectedPickupCode}</b>\n<i>%{expectedBarcode}</i>\n\nGescande barcode:\n<i>%{scannedBarcode}</i>\n\nControleer of je het juiste pakket hebt gescand en probeer opnieuw.',
    fr: 'Colis attendu :\n<b>%{expectedPickupCode}</b>\n<i>%{expectedBarcode}</i>\n\nCode-barres scanné :\n<i>%{scannedBarcode}</i>\n\nVeuillez vérifier que vous avez scanné le bon colis et essayez à nouveau.',
  },
  'scanner.customerPickupSingleLabel.step2WrongParcelModalTitle': {
    nl: 'Verkeerd pakket gescand',
    fr: 'Mauvais colis scanné',
  },
  'scanner.fullBagQuestion': {
    nl: 'Past het pakket in de zak met tie-wrap code: ',
    fr: "Le paquet rentre-t-il dans le sac correspondant à l'attache suivante : ",
  },
  'scanner.noBag': {
    nl: 'Er is nog geen zakcode gescand. Scan deze om verder te gaan.',
    fr: "Aucun code de sac n'a encore été scanné. Scannez-le pour continuer.",
  },
  'scanner.noGetNewBag': {
    nl: 'Nee, ik pak een nieuwe zak',
    fr: 'Non, je prends un nouveau sac',
  },
  'scanner.noQrCodeIsScanned': {
    nl: 'Er is nog geen QR-code gescand. De klant moet de QR-code meenemen.',
    fr: "Aucun code QR n'a encore été scanné. Le client doit apporter son code QR.",
  },
  'scanner.noQrCodeNeeded': {
    nl: 'Barcode gescand! Plak nu een label op het pakket en scan deze.',
    fr: 'Code-barres scanné ! Vous pouvez désormais coller un code-barres Brimlo sur le paquet et le scanner.',
  },
  'scanner.notRecognized': {
    nl: 'Deze barcode wordt niet herkend. Controleer of je de juiste barcode hebt gescand.',
    fr: "Ce code-barres n'est pas reconnu. Vérifiez que vous avez scanné le bon code-barres.",
  },
  'scanner.oldBarcodeBlockedMessage': {
    nl: 'Je kunt alleen nog labels met verzendbewijs gebruiken. Dit label wordt niet geaccepteerd.',
    fr: "Seules les étiquettes avec preuve d'expédition peuvent encore être utilisées. Cette étiquette n'est pas acceptée.",
  },
  'scanner.oldBarcodeScannedTitle': {
    nl: 'Label zonder verzendbewijs gescand',
    fr: "Étiquette sans preuve d'expédition scannée",
  },
  'scanner.otherStatus': {
    nl: 'Dit pakket heeft een andere status in het systeem. Controleer of je de juiste stap hebt gekozen.',
    fr: 'Ce colis a un autre statut dans le système. Vérifiez que vous avez choisi la bonne étape.',
  },
  'scanner.parcelsScanned': {
    nl: 'Pakketten gescand',
    fr: 'Colis scannés',
  },
  'scanner.qrCodeAlreadyUsed': {
    nl: 'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
    fr: 'Ce code QR a déjà été utilisé et ne peut pas être scanné à nouveau.',
  },
  'scanner.ready': {
    nl: 'Klaar met scannen',
    fr: 'Suivant',
  },
  'scanner.returnBagScanned': {
    nl: 'Retourzak gescand',
    fr: 'Sac de retour scanné',
  },
  'scanner.returnBarcode': {
    nl: 'Scan het pakket met barcode: %{returnBarcode}',
    fr: 'Scannez le paquet avec le code-barres : %{returnBarcode}',
  },
  'scanner.stickerCodeAlreadyUsed': {
    nl: 'Dit label is al eens gebruikt.',
    fr: 'Cette étiquette a déjà été utilisée.',
  },
  'scanner.titles.courierDelivery': {
    nl: 'Koerier brengt',
    fr: 'Le coursier livre',
  },
  'scanner.titles.courierPickup': {
    nl: 'Koerier haalt op',
    fr: 'Le coursier enlève',
  },
  'scanner.titles.customerDelivery': {
    nl: 'Klant brengt',
    fr: 'Le client dépose',
  },
  'scanner.titles.customerPickup': {
    nl: 'Klant haalt op',
    fr: 'Le client retire',
  },
  'scanner.titles.parcelRetour': {
    nl: 'Pakket retour',
    fr: 'Retour de colis',
  },
  'scanner.unregisteredBag': {
    nl: 'Deze zak is nog niet aangemeld bij de vervoerder en kan pas bij een volgende ophaalronde mee.',
    fr: "Ce sac n'est pas encore annoncé au transporteur et ne pourra partir que lors d'un prochain enlèvement.",
  },
  'shared.back': {
    nl: 'Terug',
    fr: 'Retour',
  },
  'shared.belgium': {
    nl: 'België',
    fr: 'Belgique',
  },
  'shared.cancel': {
    nl: 'Annuleren',
    fr: 'Annuler',
  },
  'shared.continue': {
    nl: 'Doorgaan',
    fr: 'Continuer',
  },
  'shared.daysShort.fri': {
    nl: 'Vri',
    fr: 'Ven',
  },
  'shared.daysShort.mon': {
    nl: 'Maa',
    fr: 'Lun',
  },
  'shared.daysShort.sat': {
    nl: 'Zat',
    fr: 'Sam',
  },
  'shared.daysShort.sun': {
    nl: 'Zon',
    fr: 'Dim',
  },
  'shared.daysShort.thu': {
    nl: 'Don',
    fr: 'Jeu',
  },
  'shared.daysShort.tue': {
    nl: 'Din',
    fr: 'Mar',
  },
  'shared.daysShort.wed': {
    nl: 'Woe',
    fr: 'Mer',
  },
  'shared.dutch': {
    nl: 'Nederlands',
    fr: 'Néerlandais',
  },
  'shared.edit': {
    nl: 'Wijzigen',
    fr: 'Modifier',
  },
  'shared.french': {
    nl: 'Frans',
    fr: 'Français',
  },
  'shared.months.april': {
    nl: 'April',
    fr: 'Avril',
  },
  'shared.months.august': {
    nl: 'Augustus',
    fr: 'Août',
  },
  'shared.months.december': {
    nl: 'December',
    fr: 'Décembre',
  },
  'shared.months.february': {
    nl: 'Februari',
    fr: 'Février',
  },
  'shared.months.january': {
    nl: 'Januari',
    fr: 'Janvier',
  },
  'shared.months.july': {
    nl: 'Juli',
    fr: 'Juillet',
  },
  'shared.months.june': {
    nl: 'Juni',
    fr: 'Juin',
  },
  'shared.months.march': {
    nl: 'Maart',
    fr: 'Mars',
  },
  'shared.months.may': {
    nl: 'Mei',
    fr: 'Mai',
  },
  'shared.months.november': {
    nl: 'November',
    fr: 'Novembre',
  },
  'shared.months.october': {
    nl: 'Oktober',
    fr: 'Octobre',
  },
  'shared.months.september': {
    nl: 'September',
    fr: 'Septembre',
  },
  'shared.no': {
    nl: 'Nee',
    fr: 'Non',
  },
  'shared.ok': {
    nl: 'OK',
    fr: 'OK',
  },
  'shared.placeholders.account': {
    nl: 'Naam rekeninghouder',
    fr: 'Titulaire du compte',
  },
  'shared.placeholders.city': {
    nl: 'Plaats',
    fr: 'Localité',
  },
  'shared.placeholders.company': {
    nl: 'Bedrijfsnaam (optioneel)',
    fr: "Nom de l'entreprise (facultatif)",
  },
  'shared.placeholders.email': {
    nl: 'E-mailadres',
    fr: 'Adresse e-mail',
  },
  'shared.placeholders.forgotPassword': {
    nl: 'Wachtwoord vergeten?',
    fr: 'Mot de passe oublié ?',
  },
  'shared.placeholders.houseNumber': {
    nl: 'Huisnummer',
    fr: 'Numéro',
  },
  'shared.placeholders.houseNumberAddition': {
    nl: 'Toevoeging',
    fr: 'Complément',
  },
  'shared.placeholders.iban': {
    nl: 'IBAN-nummer',
    fr: 'Numéro IBAN',
  },
  'shared.placeholders.login': {
    nl: 'Inloggen',
    fr: 'Se connecter',
  },
  'shared.placeholders.phoneNumber': {
    nl: 'Telefoonnummer',
    fr: 'Numéro de téléphone',
  },
  'shared.placeholders.street': {
    nl: 'Straat',
    fr: 'Rue',
  },
  'shared.placeholders.vatNumber': {
    nl: 'Btw-nummer (optioneel)',
    fr: 'Numéro de TVA (facultatif)',
  },
  'shared.placeholders.zipCode': {
    nl: 'Postcode',
    fr: 'Code postal',
  },
  'shared.popupWarningTitle': {
    nl: 'Let op!',
    fr: 'Attention',
  },
  'shared.save': {
    nl: 'Opslaan',
    fr: 'Enregistrer',
  },
  'shared.send': {
    nl: 'Versturen',
    fr: 'Envoyer',
  },
  'shared.theNetherlands': {
    nl: 'Nederland',
    fr: 'Pays-Bas',
  },
  'shared.topbar.back': {
    nl: 'Terug',
    fr: 'Retour',
  },
  'shared.topbar.cancel': {
    nl: 'Annuleren',
    fr: 'Annuler',
  },
  'shared.topbar.edit': {
    nl: 'Wijzigen',
    fr: 'Modifier',
  },
  'shared.validationMessages.addressInvalid': {
    nl: 'Het adres is ongeldig.',
    fr: "L'adresse n'est pas valide.",
  },
  'shared.validationMessages.emailAdd': {
    nl: 'Vul je e-mailadres in.',
    fr: 'Veuillez ajouter votre adresse e-mail.',
  },
  'shared.validationMessages.emailInvalid': {
    nl: 'Vul een geldig e-mailadres in.',
    fr: 'Veuillez saisir une adresse e-mail valide.',
  },
  'shared.validationMessages.emailInvalid4': {
    nl: 'Voer een geldig e-mailadres in.',
    fr: 'Entrez une adresse e-mail valide.',
  },
  'shared.validationMessages.houseNumberInvalid': {
    nl: 'Vul een geldig huisnummer in, alleen cijfers.',
    fr: 'Veuillez saisir un numéro de maison valide, uniquement des chiffres.',
  },
  'shared.validationMessages.invalidAccountName': {
    nl: 'Vul een geldige rekeninghouder in.',
    fr: 'Veuillez saisir un titulaire de compte valide.',
  },
  'shared.validationMessages.invalidIBAN': {
    nl: 'Vul een geldig IBAN-nummer in.',
    fr: 'Veuillez saisir un numéro IBAN valide.',
  },
  'shared.validationMessages.invalidUsernameOrPassword': {
    nl: 'Het e-mailadres of het wachtwoord is onjuist.',
    fr: "L'adresse e-mail ou le mot de passe est incorrect.",
  },
  'shared.validationMessages.nameMissing': {
    nl: 'Vul je voornaam in.',
    fr: 'Veuillez ajouter votre prénom.',
  },
  'shared.validationMessages.networkError': {
    nl: 'Controleer je internetverbinding en probeer het later opnieuw.',
    fr: 'Vérifiez votre connexion Internet et réessayez plus tard.',
  },
  'shared.validationMessages.noBagStockSupplied': {
    nl: 'Vul het aantal zakken in.',
    fr: 'Veuillez indiquer le nombre de sacs.',
  },
  'shared.validationMessages.noBarcodeStockSupplied': {
    nl: 'Vul het aantal labels in.',
    fr: "Veuillez indiquer le nombre d'étiquettes.",
  },
  'shared.validationMessages.noInternetConnection': {
    nl: 'De verbinding met het Brimlo systeem duurt te lang of je hebt geen internetverbinding.\nProbeer het nog een keer.',
    fr: "La connexion au système Brimlo prend trop de temps ou vous n'avez pas de connexion Internet.\nEssayez à nouveau.",
  },
  'shared.validationMessages.noTiewrapStockSupplied': {
    nl: 'Vul het aantal tie-wraps in.',
    fr: "Veuillez indiquer le nombre d'attaches.",
  },
  'shared.validationMessages.passwordLength': {
    nl: 'Wachtwoord moet ten minste 6 tekens bevatten.',
    fr: 'Le mot de passe doit contenir au moins 6 caractères.',
  },
  'shared.validationMessages.passwordNotSame': {
    nl: 'De wachtwoorden komen niet overeen.',
    fr: 'Les mots de passe ne correspondent pas.',
  },
  'shared.validationMessages.phoneNumberAdd': {
    nl: 'Vul je telefoonnummer in.',
    fr: 'Veuillez ajouter votre numéro de téléphone.',
  },
  'shared.validationMessages.phoneNumberInvalid': {
    nl: 'Vul een geldig telefoonnummer in om verder te gaan.',
    fr: 'Veuillez saisir un numéro de téléphone valide pour continuer.',
  },
  'shared.validationMessages.photoMissing': {
    nl: 'Voeg een profielfoto toe om verder te gaan.',
    fr: 'Ajoutez une photo de profil pour continuer.',
  },
  'shared.validationMessages.streetNameInvalid': {
    nl: 'De straatnaam is ongeldig.',
    fr: "Le nom de la rue n'est pas valide.",
  },
  'shared.validationMessages.streetNameMissing': {
    nl: 'Vul ook de straatnaam in.',
    fr: 'Veuillez également indiquer le nom de la rue.',
  },
  'shared.validationMessages.surnameMissing': {
    nl: 'Vul je achternaam in.',
    fr: 'Veuillez ajouter votre nom.',
  },
  'shared.validationMessages.terms': {
    nl: 'Om je registratie af te ronden, moet je akkoord gaan met de voorwaarden.',
    fr: "Pour terminer l'inscription, vous devez accepter les conditions générales.",
  },
  'shared.validationMessages.unknownError': {
    nl: 'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.',
    fr: "Une erreur inconnue s'est produite. Contactez le service client si le problème persiste.",
  },
  'shared.validationMessages.vatInvalid': {
    nl: 'Vul een geldig btw-nummer in.',
    fr: 'Veuillez saisir un numéro de TVA valide.',
  },
  'shared.validationMessages.zipcodeInvalid': {
    nl: 'Vul een geldige postcode in.',
    fr: 'Veuillez saisir un code postal valide.',
  },
  'shared.yes': {
    nl: 'Ja',
    fr: 'Oui',
  },
  'signature.addName': {
    nl: 'Vul een naam in.',
    fr: 'Veuillez saisir un nom.',
  },
  'signature.emptyScreenButton': {
    nl: 'Wissen',
    fr: 'Effacer',
  },
  'signature.nameClient': {
    nl: 'Naam klant',
    fr: 'Nom du client',
  },
  'signature.nameCourier': {
    nl: 'Naam koerier',
    fr: 'Nom du coursier',
  },
  'signature.noSignature': {
    nl: 'Er moet een handtekening worden gezet.',
    fr: 'Une signature est requise.',
  },
  'signature.sign': {
    nl: 'Hier tekenen',
    fr: 'Signez ici',
  },
  'signature.signatureRequired': {
    nl: 'Een handtekening van de koerier is verplicht.',
    fr: 'La signature du coursier est obligatoire.',
  },
  'stock.bags': {
    nl: 'Zakken',
    fr: 'Sacs',
  },
  'stock.barcodes': {
    nl: 'Labels',
    fr: 'Étiquettes',
  },
  'stock.explanation': {
    nl: 'Geef hier je voorraad labels, tie-wraps en zakken door. Je kunt je voorraad hier niet opvragen.',
    fr: "Indiquez ici votre stock d'étiquettes, d'attaches et de sacs. Vous ne pouvez pas consulter votre stock ici.",
  },
  'stock.tiewraps': {
    nl: 'Tie-wraps',
    fr: 'Attaches',
  },
  'success.buttonOk': {
    nl: 'Oké',
    fr: 'OK',
  },
  'success.goodJob': {
    nl: 'Goed gedaan, de pakketten zijn',
    fr: 'Bravo, les colis ont été',
  },
  'success.goodJobStock': {
    nl: 'Goed gedaan, de voorraad is',
    fr: 'Bravo, le stock a été',
  },
  'success.processed': {
    nl: 'succesvol verwerkt.',
    fr: 'traités avec succès.',
  },
  'tabBarLabels.finance.thisMonth': {
    nl: 'Deze maand',
    fr: 'Ce mois',
  },
  'tabBarLabels.finance.thisYear': {
    nl: 'Dit jaar',
    fr: 'Cette année',
  },
  'tabBarLabels.mainNavigator.orders': {
    nl: 'Orders',
    fr: 'Commandes',
  },
  'tabBarLabels.mainNavigatorMore.appSettings': {
    nl: 'App-instellingen',
    fr: "Paramètres de l'app",
  },
  'tabBarLabels.mainNavigatorMore.contact': {
    nl: 'Contact',
    fr: 'Contact',
  },
  'tabBarLabels.mainNavigatorMore.earningsExplanation': {
    nl: 'Vergoedingen',
    fr: 'Rémunérations',
  },
  'tabBarLabels.mainNavigatorMore.feedback': {
    nl: 'Feedback',
    fr: 'Avis',
  },
  'tabBarLabels.mainNavigatorMore.help': {
    nl: 'Help',
    fr: 'Aide',
  },
  'tabBarLabels.mainNavigatorMore.logout': {
    nl: 'Uitloggen',
    fr: 'Se déconnecter',
  },
  'tabBarLabels.mainNavigatorMore.referral': {
    nl: 'Doorverwijzen',
    fr: 'Parrainage',
  },
  'tabBarLabels.mainNavigatorMore.singleLabelInfo': {
    nl: 'Handleiding nieuwe werkwijze',
    fr: 'Manuel de la nouvelle procédure',
  },
  'tabBarLabels.mainNavigatorMore.stock': {
    nl: 'Voorraad',
    fr: 'Stock',
  },
  'tabBarLabels.mainNavigatorMore.terms': {
    nl: 'Algemene voorwaarden',
    fr: 'Conditions générales',
  },
  'tabBarLabels.mainNavigatorMore.vacation': {
    nl: 'Vakantie',
    fr: 'Vacances',
  },
  'tabBarLabels.orders.forCourier': {
    nl: 'Voor de Koerier',
    fr: 'Pour le coursier',
  },
  'tabBarLabels.orders.forCustomer': {
    nl: 'Voor de Klant',
    fr: 'Pour le client',
  },
  'vacation.editTitle': {
    nl: 'Pas hier je vakantie aan',
    fr: 'Modifiez vos vacances ici',
  },
  'vacation.firstDay': {
    nl: 'Selecteer de eerste dag van je vakantie.',
    fr: 'Sélectionnez le premier jour de vos vacances.',
  },
  'vacation.lastDay': {
    nl: 'Selecteer de laatste dag van je vakantie.',
    fr: 'Sélectionnez le dernier jour de vos vacances.',
  },
  'vacation.noHolidayTitle': {
    nl: 'Je hebt nog geen vakantie ingevoerd.',
    fr: "Vous n'avez pas encore saisi de vacances.",
  },
  'vacation.saveDescription': {
    nl: 'Druk op "Opslaan" om je wijzigingen door te geven.',
    fr: 'Appuyez sur « Enregistrer » pour transmettre vos modifications.',
  },
  'vacation.vacationEdit': {
    nl: 'Tik op de periode om deze te wijzigen.',
    fr: 'Touchez la période pour la modifier.',
  },
  'verification.description': {
    nl: 'Veiligheid en betrouwbaarheid zijn belangrijk in ons netwerk. Maak een foto van je identiteitsbewijs en van je winkel of opslagruimte.',
    fr: "La sécurité et la fiabilité sont essentielles dans notre réseau. Prenez une photo de votre pièce d'identité et de votre magasin ou espace de stockage.",
  },
  'verification.selected': {
    nl: 'Geselecteerd',
    fr: 'Sélectionnée',
  },
  'verification.uploadBoth': {
    nl: "Upload beide foto's.",
    fr: 'Veuillez ajouter les deux photos.',
  },
  'workClock.title': {
    nl: 'Vanaf hoe laat ben je beschikbaar voor je buren?',
    fr: 'À partir de quelle heure êtes-vous disponible pour vos voisins ?',
  },
  'workClockClose.title': {
    nl: 'Tot hoe laat ben je beschikbaar voor je buren?',
    fr: "Jusqu'à quelle heure êtes-vous disponible pour vos voisins ?",
  },
  'workClockUpdate.closes': {
    nl: 'Sluit om',
    fr: 'Ferme à',
  },
  'workClockUpdate.opens': {
    nl: 'Opent om',
    fr: 'Ouvre à',
  },
  'workClockUpdate.title1': {
    nl: 'Wat zijn de openingstijden?',
    fr: "Quels sont vos horaires d'ouverture ?",
  },
  'workClockUpdate.title2': {
    nl: 'Tussen welke tijden kunnen buren pakketten ophalen?',
    fr: 'Entre quelles heures vos voisins peuvent-ils retirer leurs colis ?',
  },
  'workClockUpdate.timeNotChosen': {
    nl: 'Je hebt nog geen tijd gekozen. Stel de tijd in en druk dan op OK.',
    fr: "Vous n'avez pas encore choisi d'heure. Réglez l'heure, puis appuyez sur OK.",
  },
  'workClockUpdate.timesMissing': {
    nl: 'Voor %{days} ontbreekt nog een openings- of sluitingstijd. Kies de tijden, of zet de dag uit bij de vorige stap.',
    fr: "Il manque encore une heure d'ouverture ou de fermeture pour %{days}. Choisissez les heures, ou désélectionnez le jour à l'étape précédente.",
  },
  'workDays.title': {
    nl: 'Selecteer de dagen waarop je beschikbaar bent om pakketten te ontvangen en mee te geven.',
    fr: 'Sélectionnez les jours où vous êtes disponible pour recevoir et remettre des colis.',
  },
  'workDaysUpdate.title1': {
    nl: 'Op welke dagen ben je open?',
    fr: 'Quels jours êtes-vous ouvert ?',
  },
  'workDaysUpdate.title2': {
    nl: 'Selecteer de vaste dagen waarop je beschikbaar bent.',
    fr: 'Sélectionnez les jours fixes où vous êtes disponible.',
  },
  'workPreview.confirmationQuestion': {
    nl: 'Klopt je beschikbaarheid hieronder?',
    fr: 'Vos disponibilités ci-dessous sont-elles correctes ?',
  },
  'workPreviewUpdate.title1': {
    nl: 'Kloppen deze openingstijden?',
    fr: "Ces horaires d'ouverture sont-ils corrects ?",
  },
  'workPreviewUpdate.title2': {
    nl: 'Kunnen buren binnen deze tijden een pakket ophalen?',
    fr: 'Vos voisins peuvent-ils retirer un colis pendant ces horaires ?',
  },
  'workPreviewUpdate.updateRequested': {
    nl: 'Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.',
    fr: 'Votre modification a été demandée. Elle deviendra définitive après approbation.',
  },
  'workPreviewUpdate.updateRequestedBe': {
    nl: 'Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.\n\nWil je je pauzes wijzigen? Bel ons op 020 000 0000 of mail naar support@brimlo.nl.',
    fr: 'Votre modification a été demandée. Pour modifier vos congés, appelez-nous au 02 000 00 00 ou envoyez un e-mail à support@brimlo.nl.',
  },
  'workPreviewUpdate.updateRequestedNothingChanged': {
    nl: 'De ingevulde tijden zijn gelijk aan je huidige openingstijden.',
    fr: 'Les horaires saisis sont identiques à vos horaires actuels.',
  },
};

/**
 * Takes the entry for the key first and the language second, so text('fr', 'shared.save') gives
 * 'Enregistrer' and text('nl', 'shared.save') gives 'Opslaan'. There is no fallback from one
 * language to the other. Markers are not filled in: text('nl', 'scanner.returnBarcode') returns
 * 'Scan het pakket met barcode: %{returnBarcode}', and a caller that needs the finished sentence
 * has to put the barcode in itself. The key parameter is a plain string, so a misspelled key
 * passes the type check and shows up only when the call runs.
 */
export function text(locale: TextLocale, key: string): string {
  // The dotted key is one whole property name, not a path through nested objects: 'account.stock'
  // finds an entry, while 'account' alone finds none. The match is exact, including case, so
  // 'account.bankInfowarning' must be asked for with its small w. Because the table is typed as a
  // Record over string, the type alone does not tell which keys exist; an absent one gives
  // undefined at run time.
  const found = TEXTS[key];
  // Stops at the lookup with the key in the message, so a mistyped key or an entry not yet added
  // is reported by name. Without this check the next line would read a language from undefined and
  // fail with a TypeError that does not mention the key. Only the entry is tested, not the string
  // inside it. Renaming or removing an entry therefore makes each call that still uses the old key
  // throw here.
  if (!found) throw new Error(`no expected text for ${key}`);
  // The locale doubles as the field name: for 'shared.yes', 'nl' picks 'Ja' and 'fr' picks 'Oui'.
  // The string is returned exactly as stored, with no trimming, tag removal or line splitting, so
  // 'shared.validationMessages.noInternetConnection' comes back as one string with a line break in
  // the middle. A caller comparing it with text from a page has to allow for how the page shows
  // such breaks and tags.
  return found[locale];
}

/**
 * The codes of a refused scan submission that leave the scan as it was, with the popup a host
 * reads in Dutch: [status, code, popup]. Every flow that submits a scan shows the same texts.
 */
export const KEPT_SCAN_REFUSALS: readonly [number, string | undefined, string][] = [
  [
    400,
    'BARCODES_INVALID',
    'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.',
  ],
  [400, 'BARCODE_ALREADY_USED', 'Deze barcode is al eerder gebruikt.'],
  [
    400,
    'MULTIPLE_BAGS_SCANNED',
    'Je hebt meerdere zakken gescand. Probeer het opnieuw met één zakcode.',
  ],
  [
    400,
    'QR_CODE_MISSING',
    'Er is nog geen QR-code gescand. De klant moet de QR-code meenemen. Scan deze en probeer het opnieuw.',
  ],
  [
    400,
    'QR_CODE_INVALIDATED',
    'Je mag dit pakket niet aannemen: de QR-code is geannuleerd. De klant moet een nieuwe QR-code aanvragen.',
  ],
  [
    400,
    'QR_CODE_ALREADY_USED',
    'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
  ],
  [400, 'STICKER_CODE_MISSING', 'Er is nog geen pakketcode gescand. Scan deze om verder te gaan.'],
  [400, 'RETURN_BAG_MISSING', 'Er is nog geen zakcode gescand. Scan deze om verder te gaan.'],
  // A success status with a refusing code is a refusal all the same.
  [200, 'BAG_CLOSED', 'Deze zak had al met een koerier mee moeten gaan.'],
  // No code at all.
  [400, undefined, 'Er zijn geen gescande barcodes.'],
];
